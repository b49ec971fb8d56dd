import type { PermissionAnswer, Permissions } from './permissions';

// Browsers ask for file and camera access through the file chooser itself.
export const permissionsImpl = {
  ask: async (): Promise<PermissionAnswer> => 'authorized',
} satisfies Permissions;
