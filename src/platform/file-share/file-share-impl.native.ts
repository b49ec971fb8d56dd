import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';

import type { FileShare, SavedPicture } from './file-share';

// The share sheet takes files, not texts: the file is written to the cache first, and the
// system may read it after the sheet closes, so it is left for the system to clear.
async function shareText(fileName: string, mimeType: string, text: string): Promise<void> {
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: fileName, UTI: 'public.json' });
}

// Phones name a downloaded .json file's type in many ways (often as plain bytes), so only real
// types are passed on, with any file allowed beside them; the reader checks what was picked.
function pickerTypes(accept: readonly string[]): string[] {
  return [...accept.filter((type) => type.includes('/')), '*/*'];
}

async function pickFile(accept: readonly string[]) {
  const result = await DocumentPicker.getDocumentAsync({
    type: pickerTypes(accept),
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    name: asset.name,
    size: typeof asset.size === 'number' ? asset.size : null,
    readText: () => new File(asset.uri).text(),
  };
}

// A picture saved under its own name: the capture's temporary name means nothing to the user.
function named(picture: SavedPicture): string {
  const target = new File(Paths.cache, picture.fileName);
  if (target.exists) target.delete();
  new File(picture.uri).copy(target);
  return target.uri;
}

async function savePictures(pictures: readonly SavedPicture[]) {
  const permission = await MediaLibrary.requestPermissionsAsync(true);
  if (permission.granted) {
    for (const picture of pictures) await MediaLibrary.saveToLibraryAsync(named(picture));
    return 'saved' as const;
  }
  if (!(await Sharing.isAvailableAsync())) return 'refused' as const;
  for (const picture of pictures) {
    await Sharing.shareAsync(named(picture), { mimeType: 'image/png', UTI: 'public.png' });
  }
  return 'shared' as const;
}

export const fileShareImpl = { shareText, pickFile, savePictures } satisfies FileShare;
