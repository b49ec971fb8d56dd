import { FALLBACK_PICTURE, isPicturePreview, pictureSource } from './picture-rule';

describe('pictureSource', () => {
  test.each([
    ['empty text', '', FALLBACK_PICTURE],
    ['four blanks', '    ', FALLBACK_PICTURE],
    ['blanks before a word past the fourth character', '    hello', FALLBACK_PICTURE],
    ['a tab and a newline', '\t\n', FALLBACK_PICTURE],
    ['a blank then a long word', ' word', null],
    ['a sticker', 'asset:/images/z12.png', 'asset:/images/z12.png'],
    ['a photo on the phone', 'file:///x.jpg', 'file:///x.jpg'],
    ['the bare prefix asse', 'asse', 'asse'],
    ['a typed text starting with file', 'filet mignon', 'filet mignon'],
    ['a blank then a picture prefix cut short', ' ass', null],
    ['a plain message', 'hello there', null],
    ['a short message', 'hi', null],
    ['the prefix in capitals', 'File:///x.jpg', null],
  ])('%s', (_, txt, expected) => {
    expect(pictureSource(txt)).toBe(expected);
  });

  test('the fallback is the packaged picture 33.png', () => {
    expect(FALLBACK_PICTURE).toBe('asset:/images/33.png');
  });
});

describe('isPicturePreview', () => {
  test.each<[string, string | undefined, boolean]>([
    ['no preview yet', undefined, false],
    ['empty text', '', false],
    ['four blanks', '    ', false],
    ['a sticker', 'asset:/images/z12.png', true],
    ['a photo on the phone', 'file:///x.jpg', true],
    ['a blank before the prefix', ' asset', false],
    ['a typed text starting with file', 'filet mignon', true],
    ['a plain message', 'hello', false],
  ])('%s', (_, text, expected) => {
    expect(isPicturePreview(text)).toBe(expected);
  });
});
