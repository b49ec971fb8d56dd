/*
 * Shows a sheet of suggested lines and hands the pressed one, with its position, to the picker
 * state. That state owns both the visibility and the lines; the component keeps nothing of its own
 * and, as an observer, redraws when the observable values it reads change. A press outside the
 * sheet, the modal's close request and a downward swipe all end in picker.close().
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { translate } from '../../i18n/localizer';
import type { ReplyPickerState } from './reply-picker-state';
import { CentredModal } from '../../components/CentredModal';
import { headingLevel } from '../../components/heading-level';
import { Colors } from '../../theme/colors';

interface Props {
  picker: ReplyPickerState;
}

/**
 * Compared with the downward travel at release; exactly 60 does not close the sheet.
 */
const SWIPE_CLOSE_DISTANCE = 60;

// Unlike the send chooser, this one may be dismissed freely: nothing is lost by closing it.
export const ReplyPicker = observer(function ReplyPicker({ picker }: Props) {
  const { width } = useWindowDimensions();
  const sheetWidth = width - 30;
  // Kept across redraws, because a new responder would lose the state of a swipe in progress; only
  // another picker calls for a new one.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only once it has moved down by more than 10 and further down than
        // sideways, so taps still reach the rows. A move of 15 down and 20 across is left alone.
        onMoveShouldSetPanResponder: (_, move) =>
          move.dy > 10 && Math.abs(move.dy) > Math.abs(move.dx),
        onPanResponderRelease: (_, move) => {
          if (move.dy > SWIPE_CLOSE_DISTANCE) picker.close();
        },
      }),
    [picker],
  );

  // The backdrop comes before the sheet so that the sheet lies on top and takes its own presses.
  // Rows are keyed by position, which stays unique when two lines are equal, and an empty line
  // gets a spoken label in place of its missing text.
  return (
    <CentredModal
      visible={picker.visible}
      label={translate('Select a message')}
      onRequestClose={() => picker.close()}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Close reply suggestions"
        onPress={() => picker.close()}
      />
      <View style={[styles.sheet, { width: sheetWidth }]} {...swipe.panHandlers}>
        <Text style={styles.title} {...headingLevel(2)}>
          {translate('Select a message')}
        </Text>
        <View style={[styles.divider, { width: sheetWidth }]} />
        <ScrollView style={{ width: sheetWidth }}>
          {picker.data.map((line, position) => (
            <Pressable
              key={position}
              accessibilityRole="button"
              accessibilityLabel={line === '' ? 'Empty message' : line}
              onPress={() => picker.clickItem(line, position)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text style={styles.line}>{line}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </CentredModal>
  );
});

const styles = StyleSheet.create({
  sheet: {
    height: 200,
    borderRadius: 5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { margin: 10, fontSize: 16, color: Colors.black },
  divider: { height: 0.5, backgroundColor: Colors.hairline, marginBottom: 10 },
  row: { margin: 5, padding: 5, minHeight: 30, justifyContent: 'center' },
  pressed: { backgroundColor: Colors.pressed },
  line: { fontWeight: 'bold', fontSize: 15, color: Colors.black },
});
