import { permissionsImpl } from './permissions-impl';
import { systemAlert } from '../system-alert/system-alert';

// "storage" covers the photo library; taking a photo needs the camera itself.
export type PermissionKind = 'storage' | 'camera';
export type PermissionAnswer = 'authorized' | 'allow' | 'denied' | 'blocked';

export interface Permissions {
  ask(kind: PermissionKind): Promise<PermissionAnswer>;
}

// Runs the continuation only on a grant. A refusal asks nothing more now; the next action that
// needs the permission asks again. When the system will no longer ask, `blockedNotice` (in the
// phone's language) tells the user where to allow it; a request that no tap of the user's
// made (the one at start-up) passes none, so the notice does not greet every start.
export function requestPermission(
  kind: PermissionKind,
  continuation: () => void,
  blockedNotice?: string,
): void {
  permissionsImpl.ask(kind).then(
    (answer) => {
      if (answer === 'authorized' || answer === 'allow') continuation();
      else if (answer === 'blocked' && blockedNotice) systemAlert.show(blockedNotice);
    },
    () => undefined,
  );
}
