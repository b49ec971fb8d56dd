import { File } from 'expo-file-system';
import { PixelRatio } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './view-capture';

type Capturable = Parameters<typeof captureRef>[0];

// The view is drawn at the screen's own pixel density, its laid-out size times the ratio.
export const viewCaptureImpl = {
  scale: PixelRatio.get(),
  capture: (view: unknown) => captureRef(view as Capturable, { format: 'png', result: 'tmpfile' }),
  release: (uri: string) => {
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // The system clears its temporary files.
    }
  },
} satisfies ViewCapture;
