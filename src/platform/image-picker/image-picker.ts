import * as ImagePicker from 'expo-image-picker';

import { fileChooser } from './file-chooser';
import { pictureStore } from '../picture-store/picture-store';
import { NOTHING_KEPT, type KeepOutcome } from '../picture-store/picture-store-outcome';

export type PictureSource = 'library' | 'camera';
export type PickOutcome = KeepOutcome;

// Opens the photo library or the camera and keeps what was picked if its bytes prove it a
// picture; a browser's own file chooser stands in for both there.
export async function pickPicture(source: PictureSource): Promise<PickOutcome> {
  try {
    if (fileChooser) {
      const file = await fileChooser({ camera: source === 'camera' });
      return file ? await pictureStore.keep(file) : NOTHING_KEPT;
    }
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.85 };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
    if (!uri) return NOTHING_KEPT;
    return await pictureStore.keep(uri);
  } catch {
    return NOTHING_KEPT;
  }
}
