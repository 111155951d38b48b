import { platform } from '../platform';
import { getLanguageCode } from './i18n';

/**
 * How long a change to or from Arabic waits before the client restarts in its new direction.
 * @internal exported for its tests
 */
export const RESTART_DELAY_MS = 300;

const RIGHT_TO_LEFT_LANGUAGE = 'ar';

export const isRightToLeftLanguage = (code: string): boolean => code === RIGHT_TO_LEFT_LANGUAGE;

/**
 * Asks for the direction from the next start on: right to left allowed and forced together, or neither, so that
 * the phone's own language plays no part (the platform runs right to left when forced, or when allowed and the
 * phone's language is written right to left).
 */
function askForDirection(rightToLeft: boolean): void {
  const { layout } = platform();
  layout.allowRTL(rightToLeft);
  layout.forceRTL(rightToLeft);
}

/** Sets the direction of the next start, then restarts the client after the delay. Nothing cancels it. */
export function restartWithLayoutDirection(rightToLeft: boolean): void {
  askForDirection(rightToLeft);
  setTimeout(() => platform().lifecycle.restart(), RESTART_DELAY_MS);
}

/**
 * At start, once the stored language is active: right to left is allowed and forced exactly while Arabic is
 * active. When the flags do not say so yet, they are set; when this run's direction is not the language's either,
 * the client restarts into it. A start that finds the flags already set restarts nothing, so a platform that
 * ignores them is not restarted again and again.
 */
export function alignLayoutDirection(): void {
  const { forcedRTL, allowedRTL, isRTL } = platform().layout;
  const wanted = isRightToLeftLanguage(getLanguageCode());
  if (forcedRTL === wanted && allowedRTL === wanted) return;
  if (isRTL === wanted) askForDirection(wanted);
  else restartWithLayoutDirection(wanted);
}
