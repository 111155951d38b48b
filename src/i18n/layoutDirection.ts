import { platform } from '../platform';
import { getLanguageCode } from './i18n';

/**
 * How long a change to or from Arabic waits before the client restarts in its new direction.
 * @internal exported for its tests
 */
export const RESTART_DELAY_MS = 300;

const RIGHT_TO_LEFT_LANGUAGE = 'ar';

export const isRightToLeftLanguage = (code: string): boolean => code === RIGHT_TO_LEFT_LANGUAGE;

/** Sets the direction of the next start, then restarts the client after the delay. Nothing cancels it. */
export function restartWithLayoutDirection(rightToLeft: boolean): void {
  platform().layout.forceRTL(rightToLeft);
  setTimeout(() => platform().lifecycle.restart(), RESTART_DELAY_MS);
}

/**
 * At start, once the stored language is active: when the direction asked for (the stored flag, else the
 * direction in force) is not the language's, ask for the language's and restart. The flag is stored before
 * the restart, so the next start finds them matching and restarts nothing.
 */
export function alignLayoutDirection(): void {
  const { forcedRTL, isRTL } = platform().layout;
  const wanted = isRightToLeftLanguage(getLanguageCode());
  if ((forcedRTL ?? isRTL) !== wanted) restartWithLayoutDirection(wanted);
}
