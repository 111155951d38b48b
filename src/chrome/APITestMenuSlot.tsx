/**
 * Where the staging builds' API test menu goes on the main screen. The debug room's menu takes this place;
 * it shows itself only while the debug state asks for it, so until it exists there is nothing to draw.
 */
export function APITestMenuSlot() {
  return null;
}
