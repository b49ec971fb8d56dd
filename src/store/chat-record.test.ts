import { newChatRecord } from './chat-record';

// Stored chat lists hold these texts; a new chat written any other way would be a new format.
test('a new chat is stored with the defaults earlier versions wrote, in their order', () => {
  const record = newChatRecord({
    id: 'c1',
    name: 'Bo',
    avata: 'asset:/images/avatar-2.png',
    time: 7,
  });
  expect(JSON.stringify(record)).toBe(
    '{"id":"c1","type":"USER_CHAT","name":"Bo","avata":"asset:/images/avatar-2.png","time":7,' +
      '"color":"#e2ffc7","active":"true","block":"false","activeTxt":"Active now","background":"#e0e0e0"}',
  );
});
