/*
 * Pins how server data becomes app rows. Data that is not a list gives no rows, an entry without
 * an id, a package or a usable first locale is dropped, and smaller gaps are filled with empty
 * values.
 */
import { parsePromotedApps } from './promoted-app';

const locale = { icon: 'https://cdn.example.com/a.png', name: 'Alpha', description: 'First app' };
/**
 * Passes every check, so a case that spreads it and changes one field tests that field alone.
 */
const good = { _id: 'a1', package: 'com.maker.alpha', locales: [locale] };

describe('parsePromotedApps', () => {
  test.each([
    ['an object', { apps: [good] }],
    ['a text', '[]'],
    ['null', null],
    ['nothing', undefined],
  ])('gives no apps when the data is %s instead of a list', (_case, data) => {
    expect(parsePromotedApps(data)).toEqual([]);
  });

  test('leaves out entries that lack what a row needs and keeps the rest in order', () => {
    // The valid entries stand at both ends, so the result shows that the broken ones between them
    // neither stop the parsing nor disturb the order. An id of one space counts as missing,
    // because it is trimmed before its length is checked.
    const data = [
      { ...good, _id: 'first' },
      { _id: 'x', package: 'com.maker.x' },
      { _id: 'x', package: 'com.maker.x', locales: [] },
      { _id: 'x', package: 'com.maker.x', locales: ['Alpha'] },
      { _id: 'x', locales: [locale] },
      { _id: ' ', package: 'com.maker.x', locales: [locale] },
      { package: 'com.maker.x', locales: [locale] },
      { _id: 7, package: 'com.maker.x', locales: [locale] },
      null,
      'com.maker.x',
      { ...good, _id: 'last' },
    ];
    expect(parsePromotedApps(data).map((app) => app._id)).toEqual(['first', 'last']);
  });

  // The name in the second locale must not be borrowed when the first has none.
  test('reads only the first locale and fills missing texts with empty ones', () => {
    const [app] = parsePromotedApps([
      { ...good, locales: [{ icon: locale.icon }, { name: 'Second', description: 'Other' }] },
    ]);
    expect(app).toEqual({
      _id: 'a1',
      package: 'com.maker.alpha',
      icon: locale.icon,
      name: '',
      description: '',
    });
  });

  // A refused icon costs the entry only its picture: the row stays and `icon` is null. An address
  // without a scheme is refused too, while plain http is kept.
  test.each([
    ['javascript:alert(1)', null],
    ['file:///data/icon.png', null],
    ['data:image/png;base64,AAAA', null],
    ['//cdn.example.com/a.png', null],
    [42, null],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
  ])('icon address %p loads as %p', (icon, expected) => {
    const [app] = parsePromotedApps([{ ...good, locales: [{ ...locale, icon }] }]);
    expect(app.icon).toBe(expected);
  });
});
