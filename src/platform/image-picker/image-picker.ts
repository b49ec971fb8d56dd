import * as ImagePicker from 'expo-image-picker';

import { pictureStore } from '../picture-store/picture-store';

export type PictureSource = 'library' | 'camera';

// Opens the photo library or the camera and gives the kept picture's "file://" address, or
// null when the user cancelled or anything failed.
export async function pickPicture(source: PictureSource): Promise<string | null> {
  try {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.85 };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
    if (!uri) return null;
    return await pictureStore.keep(uri);
  } catch {
    return null;
  }
}
