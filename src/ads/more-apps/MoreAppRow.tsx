/*
 * Draws one promoted app as a pressable row with icon, name, description and a button. Row and
 * button share one click handler, which passes the row's position, not the app, up to the owner of
 * the list. The innermost pressable takes a touch, so a tap on the button reports one click and
 * not two.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { TextColors } from '../../theme/text-colors';
import type { PromotedApp } from './promoted-app';

/**
 * Used for both the visible text and the accessibility label, so the two stay equal.
 */
const GET_APP = 'GET APP';

interface Props {
  app: PromotedApp;
  position: number;
  onClick: (position: number) => void;
}

// The row itself is a press target without a role of its own: its "GET APP" button does the
// same, so screen readers meet one button per app instead of a button inside a button.
export const MoreAppRow = memo(function MoreAppRow({ app, position, onClick }: Props) {
  const click = () => onClick(position);
  return (
    <Pressable style={styles.row} onPress={click} accessible={false}>
      {app.icon ? (
        <Image source={{ uri: app.icon }} style={styles.icon} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.icon, styles.noIcon]} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {app.name}
        </Text>
        <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
          {app.description}
        </Text>
      </View>
      <Pressable
        style={styles.button}
        onPress={click}
        accessibilityRole="button"
        accessibilityLabel={GET_APP}
      >
        <Text style={styles.buttonText}>{GET_APP}</Text>
      </Pressable>
    </Pressable>
  );
});

/**
 * noIcon is laid over icon, so a missing picture leaves a gray box of the same size and the text
 * stays aligned. The button's radius of 17.5 is half its height of 35, which gives it fully round
 * ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingRight: 10,
    backgroundColor: Colors.white,
  },
  icon: { width: 60, height: 60, borderRadius: 12, marginLeft: 5 },
  noIcon: { backgroundColor: Colors.gray },
  texts: { flex: 1, marginLeft: 5, marginRight: 10 },
  name: { fontSize: 18, fontWeight: 'bold', color: Colors.black },
  description: { marginTop: 2, fontSize: 14, color: TextColors.quiet },
  button: {
    width: 80,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: TextColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: 13, fontWeight: 'bold' },
});
