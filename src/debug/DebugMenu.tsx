// Not built yet: the debug menu of staging builds (environment editor, debug displays, review counters, cookies,
// sample notification, crash, maintenance alert).
export function DebugMenu() {
  return null;
}
