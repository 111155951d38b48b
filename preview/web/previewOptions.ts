import type { OperatingSystem, ReportedNotification } from '../../src/platform';

// What the debug panel chooses before a start; kept beside the phone's own stored values.
const OS_KEY = 'kanvo-preview:os';
const LAUNCH_KEY = 'kanvo-preview:launching-notification';
const FONT_SCALE_KEY = 'kanvo-preview:fontScale';

/** The system's text sizes the panel offers, as factors of the standard size. */
export const FONT_SCALES = [1, 1.35, 2] as const;

export function chosenOs(storage: Storage): OperatingSystem {
  return storage.getItem(OS_KEY) === 'ios' ? 'ios' : 'android';
}

export function chooseOs(storage: Storage, os: OperatingSystem): void {
  storage.setItem(OS_KEY, os);
}

/** The system's text size for this start: one of FONT_SCALES, else the standard size. */
export function chosenFontScale(storage: Storage): number {
  const scale = Number(storage.getItem(FONT_SCALE_KEY));
  return (FONT_SCALES as readonly number[]).includes(scale) ? scale : 1;
}

export function chooseFontScale(storage: Storage, scale: number): void {
  storage.setItem(FONT_SCALE_KEY, String(scale));
}

/** The notification whose tap starts the client at the next load ("launch by tap"). */
export function chooseLaunchingNotification(storage: Storage, notification: ReportedNotification): void {
  storage.setItem(LAUNCH_KEY, JSON.stringify(notification));
}

/** The notification chosen for this start, once; a value that does not parse is dropped. */
export function takeLaunchingNotification(storage: Storage): ReportedNotification | null {
  const text = storage.getItem(LAUNCH_KEY);
  storage.removeItem(LAUNCH_KEY);
  try {
    const value: unknown = text === null ? null : JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as ReportedNotification)
      : null;
  } catch {
    return null;
  }
}
