/*
 * Checks the packaged contacts as complete chat records, and the lookup of a picture by contact
 * name. The expected values are written out in full, so a change to the catalogue or to the
 * defaults of a new record shows up here.
 */
import { getAvata, getChatOppa } from './preset-chats';

describe('getChatOppa', () => {
  test('lists the eight contacts in order, as new chats stamped with the given time', () => {
    const now = 1_700_000_000;
    // Flags such as `active` and `block` are the texts 'true' and 'false', not booleans.
    const base = {
      type: 'USER_CHAT',
      time: now,
      color: '#e2ffc7',
      active: 'true',
      block: 'false',
      activeTxt: 'Active now',
      background: '#e0e0e0',
      text: 'hi',
    };
    // The order of the array is checked too. Only the first contact starts with unread messages.
    expect(getChatOppa(now)).toEqual([
      { ...base, name: 'All Member', avata: 'asset:/images/Velvix.png', unRead: 10 },
      { ...base, name: 'Oskel', avata: 'asset:/images/VelvixOskel.png', unRead: 0 },
      { ...base, name: 'Zerin', avata: 'asset:/images/Zerin.png', unRead: 0 },
      { ...base, name: 'Taliq', avata: 'asset:/images/Taliq.png', unRead: 0 },
      { ...base, name: 'Lysan', avata: 'asset:/images/Lysan.png', unRead: 0 },
      { ...base, name: 'Dovrin', avata: 'asset:/images/Dovrin.png', unRead: 0 },
      { ...base, name: 'Caelo', avata: 'asset:/images/Caelo.png', unRead: 0 },
      { ...base, name: 'Rivel', avata: 'asset:/images/Rivel.png', unRead: 0 },
    ]);
  });

  test('every contact of the catalogue has its packaged picture', () => {
    // Ties both functions together: the picture in a new record must be the one found later by
    // name. The time plays no part, so 0 will do.
    for (const chat of getChatOppa(0)) expect(getAvata(chat.name)).toBe(chat.avata);
  });
});

describe('getAvata', () => {
  test.each([
    ['Rivel', 'asset:/images/Rivel.png'],
    ['Caelo', 'asset:/images/Caelo.png'],
    ['Dovrin', 'asset:/images/Dovrin.png'],
    ['Lysan', 'asset:/images/Lysan.png'],
    ['Taliq', 'asset:/images/Taliq.png'],
    ['Zerin', 'asset:/images/Zerin.png'],
    ['Oskel', 'asset:/images/VelvixOskel.png'],
    ['All Member', 'asset:/images/Velvix.png'],
  ])('%s has %s', (name, picture) => {
    expect(getAvata(name)).toBe(picture);
  });

  test.each(['rivel', 'RIVEL', 'All member', ' Rivel', 'Rivel ', 'Velvix', ''])(
    '%p has no picture',
    (name) => {
      // Case and outer blanks count. 'Velvix' is the name of a picture file, not of a contact, so
      // it finds nothing.
      expect(getAvata(name)).toBeUndefined();
    },
  );
});
