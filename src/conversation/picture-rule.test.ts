/*
 * Checks which message texts are drawn as pictures and which chat list previews count as one. Both
 * functions share the same address prefixes but differ on blank text: a message falls back to the
 * packaged picture, while a preview is no picture at all.
 */
import { FALLBACK_PICTURE, isPicturePreview, pictureSource } from './picture-rule';

describe('pictureSource', () => {
  test.each([
    ['empty text', '', FALLBACK_PICTURE],
    ['four blanks', '    ', FALLBACK_PICTURE],
    ['a tab and a newline', '\t\n', FALLBACK_PICTURE],
    ['blanks before a word', '    hello', null],
    ['a blank then a long word', ' word', null],
    ['a sticker', 'asset:/images/z12.png', 'asset:/images/z12.png'],
    ['a default avatar', 'asset:/images/avatar-2.jpg', 'asset:/images/avatar-2.jpg'],
    ['a photo on the phone', 'file:///data/images/x.jpg', 'file:///data/images/x.jpg'],
    [
      'a photo kept by the web build',
      'file:///quibbly/images/m4k-1x2.png',
      'file:///quibbly/images/m4k-1x2.png',
    ],
    ['typed words starting with asse', 'assemble at 7!', null],
    ['typed words starting with file', 'filet mignon?', null],
    ['the bare prefix asse', 'asse', null],
    ['the bare word file', 'file', null],
    ['a file name without the address form', 'file:x.jpg', null],
    ['an asset address outside the images', 'asset:/sounds/ring.mp3', null],
    ['a blank before a picture address', ' file:///x.jpg', null],
    ['the prefix in capitals', 'File:///x.jpg', null],
    ['a plain message', 'hello there', null],
    ['a short message', 'hi', null],
  ])('%s', (_, txt, expected) => {
    expect(pictureSource(txt)).toBe(expected);
  });

  test('the fallback is the packaged picture 33.png', () => {
    // The cases above compare with the constant itself, so only this test notices a changed
    // address.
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
    ['a photo kept by the web build', 'file:///quibbly/images/a.jpg', true],
    ['a blank before the prefix', ' asset:/images/z1.png', false],
    ['typed words starting with file', 'filet mignon?', false],
    ['typed words starting with asse', 'assemble at 7!', false],
    ['a plain message', 'hello', false],
  ])('%s', (_, text, expected) => {
    // Undefined, a chat without a preview, must give false and not throw.
    expect(isPicturePreview(text)).toBe(expected);
  });
});
