// Stored data the bench puts in place before the app starts, in the app's stored formats.
const BASE_TIME = 1_766_000_000;

export function chatRecord(i, name = `Chat ${i}`) {
  return {
    type: 'USER_CHAT',
    name,
    avata: `asset:/images/avatar-${[2, 3, 7, 8, 9][i % 5]}.jpg`,
    time: BASE_TIME - i * 60,
    color: '#e2ffc7',
    active: 'true',
    block: 'false',
    activeTxt: 'Active now',
    background: '#e0e0e0',
    text: `Last message of chat ${i}`,
    index: 0,
  };
}

// Runs of five messages that alternate sides, ending with a message that names its count.
export function messageList(count) {
  const list = [];
  for (let i = 0; i < count; i += 1) {
    const isMe = Math.floor(i / 5) % 2 === 0;
    const item = {
      txt: i === count - 1 ? `Newest message ${count}` : `Message number ${i} ^^`,
      time: '09:41',
    };
    const last = list[list.length - 1];
    if (last && last.isMe === isMe) last.data.push(item);
    else list.push({ text: item.txt, isMe, data: [item] });
  }
  return list;
}

export function seed({ chats, longChats = {} }) {
  const records = [];
  const values = { name: 'Bench', rated: 'true' };
  for (const [name, count] of Object.entries(longChats)) {
    records.push(chatRecord(records.length, name));
    values[name] = JSON.stringify(messageList(count));
  }
  while (records.length < chats) records.push(chatRecord(records.length));
  values.chatData = JSON.stringify(records);
  return values;
}
