/** Asks for the permission to post notifications when it is not granted yet. The push room's own replaces this seam. */
export async function requestPermissionIfNeeded(): Promise<void> {}
