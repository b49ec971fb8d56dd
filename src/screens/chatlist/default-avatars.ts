/*
 * Picks a default chat picture from a fixed list.
 */
import { random } from '../../platform/random/random';

export interface AvatarEntry {
  icon: string;
}

const AVATARS: readonly string[] = [
  'asset:/images/avatar-2.jpg',
  'asset:/images/avatar-3.jpg',
  'asset:/images/avatar-7.jpg',
  'asset:/images/avatar-8.jpg',
  'asset:/images/avatar-9.jpg',
  'asset:/images/avatar-2.png',
];

function getDataAvatar(): AvatarEntry[] {
  return AVATARS.map((icon) => ({ icon }));
}

export function getAvaDefault(draw: number = random()): string {
  const list = getDataAvatar();
  // Six entries: a draw of 0.5 gives index 3, avatar-8. A draw of 1 would give 6 and is held to 5.
  const at = Math.min(list.length - 1, Math.max(0, Math.floor(draw * list.length)));
  return list[at].icon;
}
