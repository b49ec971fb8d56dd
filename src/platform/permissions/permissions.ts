import { permissionsImpl } from './permissions-impl';

export type PermissionKind = 'storage';
export type PermissionAnswer = 'authorized' | 'allow' | 'denied' | 'blocked';

export interface Permissions {
  ask(kind: PermissionKind): Promise<PermissionAnswer>;
  // Tells the user where to allow it when the system will not ask again.
  explainBlocked(kind: PermissionKind): void;
}

// Runs the continuation only on a grant. A refusal asks nothing more now; the next action that
// needs the permission asks again.
export function requestPermission(kind: PermissionKind, continuation: () => void): void {
  permissionsImpl.ask(kind).then(
    (answer) => {
      if (answer === 'authorized' || answer === 'allow') continuation();
      else if (answer === 'blocked') permissionsImpl.explainBlocked(kind);
    },
    () => undefined,
  );
}
