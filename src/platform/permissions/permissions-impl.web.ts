import type { PermissionAnswer, Permissions } from './permissions';

// Browsers ask for file access through the file chooser itself.
export const permissionsImpl = {
  ask: async (): Promise<PermissionAnswer> => 'authorized',
  explainBlocked: () => undefined,
} satisfies Permissions;
