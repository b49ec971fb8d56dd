/*
 * Checks the greeting used when a chat has no readable list, and how runs are told from stamps.
 */
import { defaultMessageList, isBubbleRun, type MessageRecord } from './message-record';

describe('defaultMessageList', () => {
  test.each([
    ['Mai', 'hihihiMai'],
    ['', 'hihihi'],
  ])('greets %p with one received run', (name, txt) => {
    // Month 2 is March, and 21:05 local time becomes '09:05': twelve-hour, padded, without am or
    // pm.
    expect(defaultMessageList(name, new Date(2020, 2, 3, 21, 5, 7))).toEqual([
      { text: 'hi', isMe: false, data: [{ txt, time: '09:05' }] },
    ]);
  });
});

describe('isBubbleRun', () => {
  test.each<[string, MessageRecord, boolean]>([
    ['a received run', { text: 'hi', isMe: false, data: [{ txt: 'x', time: '01:00' }] }, true],
    ['a sent run', { text: 'hi', isMe: true, data: [{ txt: 'x', time: '01:00' }] }, true],
    ['a time stamp', { data: '03 Tue, 2020 09:05:07 pm' }, false],
  ])('tells %s by the presence of isMe', (_, record, expected) => {
    // The received run has `isMe` false, so testing its value instead of its presence would fail
    // here.
    expect(isBubbleRun(record)).toBe(expected);
  });
});
