import { formatMessageTime } from './time-format';

export interface MessageItem {
  txt: string;
  time: string;
}

export interface BubbleRun {
  text: string;
  isMe: boolean;
  data: MessageItem[];
}

export interface TimeStamp {
  data: string;
}

export type MessageRecord = BubbleRun | TimeStamp;

// Stored lists carry no kind tag: a run is the entry that has `isMe`.
export function isBubbleRun(record: MessageRecord): record is BubbleRun {
  return 'isMe' in record;
}

export function defaultMessageList(userName: string, now: Date): MessageRecord[] {
  return [
    {
      text: 'hi',
      isMe: false,
      data: [{ txt: 'hihihi' + userName, time: formatMessageTime(now) }],
    },
  ];
}
