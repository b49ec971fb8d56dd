import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { isBubbleRun, type MessageRecord } from '../../conversation/message-record';
import { translate } from '../../i18n/localizer';
import {
  contextMenuProps,
  OPTIONS_ACTION,
  type BubbleOptions,
  type EntryOptions,
} from './entry-options';
import { MessageBubble } from './MessageBubble';

interface Props {
  entry: MessageRecord;
  color: string;
  onOptions?: EntryOptions;
}

// Rows compare by entry identity: appending replaces only the last entry's object, so every
// other row keeps its drawing.
export const MessageRow = memo(function MessageRow({ entry, color, onOptions }: Props) {
  // The bubbles of a run get one handler that never changes, so a message added to the run
  // redraws that message only; the handler reads the run as it is now.
  const current = useRef(entry);
  useLayoutEffect(() => {
    current.current = entry;
  }, [entry]);
  const optionsFor = useCallback<BubbleOptions>(
    (position, pageY) => onOptions?.({ entry: current.current, item: position }, pageY),
    [onOptions],
  );

  if (!isBubbleRun(entry)) {
    return (
      <View style={styles.stampRow}>
        <Pressable
          accessibilityLabel={entry.data}
          accessibilityActions={[{ name: OPTIONS_ACTION, label: translate('MessageOptions') }]}
          onAccessibilityAction={(event) => {
            if (event.nativeEvent.actionName === OPTIONS_ACTION) {
              onOptions?.({ entry: current.current }, null);
            }
          }}
          onLongPress={(event: GestureResponderEvent) =>
            onOptions?.({ entry: current.current }, event.nativeEvent.pageY ?? null)
          }
          {...contextMenuProps((pageY) => onOptions?.({ entry: current.current }, pageY))}
          style={styles.stampPress}
        >
          <Text style={styles.stamp} selectable={false}>
            {entry.data}
          </Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.run}>
      {entry.data.map((item, position) => (
        <MessageBubble
          key={position}
          item={item}
          isMe={entry.isMe}
          first={position === 0}
          color={color}
          position={position}
          onOptions={onOptions ? optionsFor : undefined}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  stampRow: { alignItems: 'center', marginTop: 20, paddingHorizontal: 20 },
  stampPress: { paddingHorizontal: 8, paddingVertical: 2 },
  stamp: { textAlign: 'center' },
  run: { width: '100%' },
});
