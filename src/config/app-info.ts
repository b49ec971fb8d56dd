/**
 * Holds the app's names as read-only literals for other modules.
 */
export const AppInfo = { name: 'Quibbly', displayName: 'Quibbly' } as const;
