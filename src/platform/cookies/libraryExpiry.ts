import type { OperatingSystem } from '../device/types';

// How @react-native-cookies/cookies reads the expiry text of a cookie to set. Android
// (CookieManagerModule.java) parses it with SimpleDateFormat "yyyy-MM-dd'T'HH:mm:ss.SSSZZZZZ", lenient, whose
// zone field takes a numeric offset (Android's libcore allows the colon) or "GMT" and a name, never ISO's "Z";
// iOS (RCTConvert NSDate) parses the same pattern with ICU, exactly, where "Z" counts as UTC too. Text it
// cannot read is not refused: the date is dropped and the cookie written without one, a session cookie.
const ANDROID = /^(\d+)-(\d+)-(\d+)T(\d+):(\d+):(\d+)\.(\d+)(?:([+-])(\d{2}):?(\d{2})|GMT(?:([+-])(\d{2}):?(\d{2}))?)/;
const IOS = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})(?:Z|([+-])(\d{2}):?(\d{2}))$/;

/** The expiry instant that the cookie library of the system reads from the text; undefined when it reads none. */
export function libraryExpiry(os: OperatingSystem, text: string): Date | undefined {
  const match = (os === 'ios' ? IOS : ANDROID).exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds, millis] = match.slice(1, 8).map(Number) as number[];
  const [sign, offsetHours, offsetMinutes] = match.slice(8).filter((part) => part !== undefined);
  const offset = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes));
  // Lenient as SimpleDateFormat is on Android: a field beyond its range rolls over into the next.
  const utc = Date.UTC(year!, month! - 1, day, hours, minutes, seconds, millis) - offset * 60_000;
  return new Date(utc);
}
