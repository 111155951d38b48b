// Stands in until the notification display is built: the debug menu's sample push shows nothing yet.
export async function displaySampleNotification(): Promise<void> {}
