// The layout direction over the phone's rule (React Native: right to left when forced, or when allowed and the
// phone's own language is written right to left): Arabic runs right to left and every other language left to
// right, on a phone of any language, within one restart of the first start that finds them apart.
import { installPlatform } from '../../platform';
import { inProcessPlatform, memoryLayout } from '../../platform/inProcess';
import { changeLanguage, initializeI18n } from '../i18n';
import type { LanguageCode } from '../languageCodes';
import { alignLayoutDirection, RESTART_DELAY_MS, restartWithLayoutDirection } from '../layoutDirection';

beforeEach(() => {
  jest.useFakeTimers();
});

type Phone = { deviceLocale: string; forcedRTL?: boolean; allowedRTL?: boolean; supportsRtl?: boolean };

/** One start with the language, on the phone with the flags an earlier run left; `during` is what the user does. */
async function startOnce(language: LanguageCode, phone: Phone, during?: () => void) {
  const { platform, fakes } = inProcessPlatform();
  const layout = memoryLayout(phone);
  installPlatform({ ...platform, layout });
  await initializeI18n();
  await changeLanguage(language);
  alignLayoutDirection();
  during?.();
  await jest.advanceTimersByTimeAsync(RESTART_DELAY_MS);
  return {
    isRTL: layout.isRTL,
    restarted: fakes.lifecycle.restarts > 0,
    forcedRTL: layout.forcedRTL,
    allowedRTL: layout.allowedRTL,
  };
}

/** The directions of the starts that follow one another until one restarts nothing (at most three). */
async function directionsUntilSettled(language: LanguageCode, phone: Phone): Promise<('rtl' | 'ltr')[]> {
  const directions: ('rtl' | 'ltr')[] = [];
  let current = phone;
  for (let start = 0; start < 3; start += 1) {
    const run = await startOnce(language, current);
    directions.push(run.isRTL ? 'rtl' : 'ltr');
    if (!run.restarted) break;
    current = { ...current, forcedRTL: run.forcedRTL, allowedRTL: run.allowedRTL };
  }
  return directions;
}

const AR_PHONE = 'ar-EG';
const EN_PHONE = 'en-US';

describe('the layout direction at start', () => {
  it.each([
    ['English on an English phone', 'en', { deviceLocale: EN_PHONE }, ['ltr']],
    ['English on an Arabic phone, flags never set', 'en', { deviceLocale: AR_PHONE }, ['rtl', 'ltr']],
    [
      'English on an Arabic phone, flagged left to right by an earlier build',
      'en',
      { deviceLocale: AR_PHONE, forcedRTL: false },
      ['rtl', 'ltr'],
    ],
    [
      'English on an Arabic phone, both flags set for it',
      'en',
      { deviceLocale: AR_PHONE, forcedRTL: false, allowedRTL: false },
      ['ltr'],
    ],
    ['Arabic on an English phone, flags never set', 'ar', { deviceLocale: EN_PHONE }, ['ltr', 'rtl']],
    ['Arabic, flagged right to left', 'ar', { deviceLocale: EN_PHONE, forcedRTL: true }, ['rtl']],
    [
      'Traditional Chinese still flagged right to left on an Arabic phone',
      'zh-Hant',
      { deviceLocale: AR_PHONE, forcedRTL: true, allowedRTL: true },
      ['rtl', 'ltr'],
    ],
    // Without android:supportsRtl no flag helps: one attempt, then the client lives with it.
    [
      'Arabic on a build without right-to-left support',
      'ar',
      { deviceLocale: AR_PHONE, supportsRtl: false },
      ['ltr', 'ltr'],
    ],
  ] as const)('%s', async (_why, language, phone, directions) => {
    expect(await directionsUntilSettled(language, phone)).toEqual(directions);
  });

  it('switching from Arabic to English on an Arabic phone takes the one restart of the language screen', async () => {
    const arabic = await startOnce('ar', { deviceLocale: AR_PHONE, forcedRTL: true, allowedRTL: true }, () =>
      restartWithLayoutDirection(false),
    );
    expect(arabic.restarted).toBe(true);
    const english = await startOnce('en', { ...arabic, deviceLocale: AR_PHONE });
    expect([english.isRTL, english.restarted]).toEqual([false, false]);
  });
});
