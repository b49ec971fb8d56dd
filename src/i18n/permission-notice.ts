import type { PermissionKind } from '../platform/permissions/permissions';
import { translate } from './localizer';

// What to tell the user when the system will no longer ask for a permission.
export function blockedNotice(kind: PermissionKind): string {
  return translate(kind === 'camera' ? 'CameraBlocked' : 'PhotosBlocked');
}
