// Not built yet: there is no permission dialog to show.
export async function requestPermissionIfNeeded(): Promise<void> {}
