/**
 * Holds the name `startClient` registers the root under, and a display name.
 */
export const appName = { name: 'KanvoApp', displayName: 'Kanvo' } as const;
