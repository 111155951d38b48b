import type { OperatingSystem } from '../../src/platform';

// What the debug panel chooses before a start; kept beside the phone's own stored values.
const OS_KEY = 'kanvo-preview:os';

export function chosenOs(storage: Storage): OperatingSystem {
  return storage.getItem(OS_KEY) === 'ios' ? 'ios' : 'android';
}

export function chooseOs(storage: Storage, os: OperatingSystem): void {
  storage.setItem(OS_KEY, os);
}
