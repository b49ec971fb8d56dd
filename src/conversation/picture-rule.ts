export const FALLBACK_PICTURE = 'asset:/images/33.png';

function prefix(text: string): string {
  return text.slice(0, 4).trim();
}

// A message is a picture when its text starts like a picture address; an empty (or blank) text
// stands for the fallback picture. Typed texts that happen to start with "file" or "asse" are
// drawn as pictures too: the rule only looks at the prefix.
export function pictureSource(txt: string): string | null {
  const head = prefix(txt);
  if (head === '') return FALLBACK_PICTURE;
  if (head === 'file' || head === 'asse') return txt;
  return null;
}

// The chat list's preview uses the same prefix test, but an empty preview is just empty.
export function isPicturePreview(text: string | undefined): boolean {
  if (text === undefined) return false;
  const head = prefix(text);
  return head === 'file' || head === 'asse';
}
