import {
  isBubbleRun,
  type MessageItem,
  type MessageRecord,
} from '../../conversation/message-record';

// Lists are replaced, never changed in place: only the entry that gains a message is a new
// object, so rows that draw the other entries keep their identity and skip redrawing.
export function appendMessage(
  list: readonly MessageRecord[],
  isMe: boolean,
  item: MessageItem,
): MessageRecord[] {
  const last = list[list.length - 1];
  if (last !== undefined && isBubbleRun(last) && last.isMe === isMe) {
    const next = list.slice(0, -1);
    next.push({ ...last, data: [...last.data, item] });
    return next;
  }
  return [...list, { text: item.txt, isMe, data: [item] }];
}

export function appendStamp(list: readonly MessageRecord[], stamp: string): MessageRecord[] {
  return [...list, { data: stamp }];
}
