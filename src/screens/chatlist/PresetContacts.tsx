/*
 * Draws a sideways strip of preset contacts and passes the pressed one's name to the caller,
 * keeping no record of the pick itself.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from '../../theme/colors';
import { PictureView } from '../../components/PictureView';
import { getChatOppa } from '../../conversation/preset-chats';
import { unixTime } from '../../platform/clock/clock';

interface Props {
  onPick: (name: string) => void;
}

// The group's members, offered as ready-made names; a chat given one of these names shows the
// member's own picture.
export function PresetContacts({ onPick }: Props) {
  // Built by the state initializer, so the clock is read on mount and redraws reuse the same
  // array.
  const [contacts] = useState(() => getChatOppa(unixTime()));
  // With the keyboard up, a press still reaches the contact instead of just closing the keyboard.
  // Names are the React keys, so they must differ.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.strip}
    >
      {contacts.map((contact) => (
        <Pressable
          key={contact.name}
          onPress={() => onPick(contact.name)}
          style={({ pressed }) => [styles.contact, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={contact.name}
        >
          <PictureView address={contact.avata} style={styles.picture} />
          <Text style={styles.name} numberOfLines={1}>
            {contact.name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Each contact takes 68 across: 64 wide plus a margin of 4.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 8 },
  contact: { width: 64, alignItems: 'center', marginRight: 4, borderRadius: 8, paddingVertical: 4 },
  pressed: { backgroundColor: Colors.pressed },
  picture: { width: 44, height: 44, borderRadius: 22 },
  name: { marginTop: 4, fontSize: 11, color: Colors.textName },
});
