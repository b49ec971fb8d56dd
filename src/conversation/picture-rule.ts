export const FALLBACK_PICTURE = 'asset:/images/33.png';

// The only texts that stand for pictures: a photo kept on the phone (web builds keep theirs
// under "file:///quibbly/images/" too) and a packaged picture such as a sticker.
const PICTURE_PREFIXES = ['file://', 'asset:/images/'] as const;

function isPictureAddress(text: string): boolean {
  return PICTURE_PREFIXES.some((head) => text.startsWith(head));
}

// A message is a picture only when its text is a picture address; an empty message stands for
// the fallback picture. A message of blanks alone has nothing to draw as text and is treated
// as empty. Typed words stay text, whatever letters they start with.
export function pictureSource(txt: string): string | null {
  if (txt.trim() === '') return FALLBACK_PICTURE;
  return isPictureAddress(txt) ? txt : null;
}

// The chat list's preview names a picture by a word; an empty preview stays empty.
export function isPicturePreview(text: string | undefined): boolean {
  return text !== undefined && isPictureAddress(text);
}
