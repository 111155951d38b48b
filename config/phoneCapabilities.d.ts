/**
 * Types the build's phone declarations from the neighbouring JavaScript module as read-only.
 */
export const QUERIED_SCHEMES: readonly string[];

export const IOS_PUSH: { apsEnvironment: 'development' | 'production'; backgroundModes: readonly string[] };
