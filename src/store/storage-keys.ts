export const STORAGE_KEYS = {
  chatData: 'chatData',
  name: 'name',
  myPic: 'myPic',
  InroOk: 'InroOk',
  user: 'user',
  favorites: 'favorites',
  histories: 'histories',
  location: 'location',
} as const;

export const RATED_KEY = 'rated';
export const ADS_KEY = 'ads';

const BACKUP_PREFIX = 'backup:';
const MESSAGE_PREFIX = 'msg:';

const APP_KEYS: ReadonlySet<string> = new Set([...Object.values(STORAGE_KEYS), RATED_KEY, ADS_KEY]);

// A chat's messages live under its name. Names that would hit one of the app's own keys (or
// the prefixes used below) are moved under "msg:" — an injective rule, so no two names share a
// key they did not share before, and lists stored under ordinary names are still found.
export function messageListKey(chatName: string): string {
  const clashes =
    APP_KEYS.has(chatName) ||
    chatName.startsWith(MESSAGE_PREFIX) ||
    chatName.startsWith(BACKUP_PREFIX) ||
    chatName.startsWith(PICTURE_PREFIX);
  return clashes ? MESSAGE_PREFIX + chatName : chatName;
}

// Where a stored text that could not be read is kept before anything overwrites it.
export function backupKey(key: string): string {
  return BACKUP_PREFIX + key;
}

// Web builds keep picked photos in the key-value space under this prefix.
const PICTURE_PREFIX = 'pic:';
