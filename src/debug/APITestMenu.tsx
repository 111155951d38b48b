// Not built yet: the staging builds' API test menu, which shows itself while the debug state asks for it.
export function APITestMenu() {
  return null;
}
