// The debug menu of staging builds (environment editor, debug displays, review counters, cookies, sample
// notification, crash, maintenance alert) belongs to the debug tools work, which is not built yet.
export function DebugMenu() {
  return null;
}
