/*
 * Turns the image picker's permission state into one of the app's answers. The current state is
 * read first, and the system is asked only when it is not granted yet may still be requested.
 */
import * as ImagePicker from 'expo-image-picker';

import type { PermissionAnswer, PermissionKind, Permissions } from './permissions';

type PermissionCheck = () => Promise<ImagePicker.CameraPermissionResponse>;

// iOS keeps the photo library and the camera apart: a photo taken needs the camera's grant.
const checks: Record<PermissionKind, { current: PermissionCheck; request: PermissionCheck }> = {
  storage: {
    current: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  camera: {
    current: () => ImagePicker.getCameraPermissionsAsync(),
    request: () => ImagePicker.requestCameraPermissionsAsync(),
  },
};

export const permissionsImpl = {
  ask: async (kind: PermissionKind): Promise<PermissionAnswer> => {
    const { current, request } = checks[kind];
    const now = await current();
    if (now.granted) return 'authorized';
    // Asking again could not change this answer, so the request is skipped and the caller can show
    // its notice at once.
    if (!now.canAskAgain) return 'blocked';
    const answer = await request();
    if (answer.granted) return 'authorized';
    // A fresh refusal can itself be final: canAskAgain true gives 'denied', which stays silent,
    // and false gives 'blocked'.
    return answer.canAskAgain ? 'denied' : 'blocked';
  },
} satisfies Permissions;
