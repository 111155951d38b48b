import { installPlatform } from '../../platform';
import { type InProcessFakes, inProcessPlatform } from '../../platform/inProcess';
import { changeLanguage, initializeI18n } from '../i18n';
import type { LanguageCode } from '../languageCodes';
import { alignLayoutDirection, RESTART_DELAY_MS } from '../layoutDirection';

beforeEach(() => {
  jest.useFakeTimers();
});

/** A start with the language and the direction flag an earlier run left. */
async function startWith(
  language: LanguageCode,
  layout: { forcedRTL?: boolean; isRTL?: boolean },
): Promise<InProcessFakes> {
  const { platform, fakes } = inProcessPlatform(layout);
  installPlatform(platform);
  await initializeI18n();
  await changeLanguage(language);
  alignLayoutDirection();
  await jest.advanceTimersByTimeAsync(RESTART_DELAY_MS);
  return fakes;
}

describe('the layout direction at start', () => {
  it.each([
    ['English, never flagged', 'en', {}, undefined, 0],
    ['English, flagged left to right', 'en', { forcedRTL: false }, false, 0],
    ['Arabic, flagged right to left', 'ar', { forcedRTL: true, isRTL: true }, true, 0],
    // A phone whose own locale runs right to left: the flag already says left to right, so nothing more can help.
    ['English flagged left to right on a right-to-left phone', 'en', { forcedRTL: false, isRTL: true }, false, 0],
    ['Arabic, never flagged, running left to right', 'ar', {}, true, 1],
    ['Traditional Chinese, still flagged right to left', 'zh-Hant', { forcedRTL: true, isRTL: true }, false, 1],
  ] as const)('%s', async (_why, language, layout, flag, restarts) => {
    const fakes = await startWith(language, layout);
    expect(fakes.layout.forcedRTL).toBe(flag);
    expect(fakes.lifecycle.restarts).toBe(restarts);
  });

  it('never restarts twice: the start after an aligning restart finds the flag matching', async () => {
    const first = await startWith('ar', { isRTL: false });
    expect(first.lifecycle.restarts).toBe(1);
    // Even if the platform ignored the flag and still runs left to right.
    const second = await startWith('ar', { forcedRTL: first.layout.forcedRTL, isRTL: false });
    expect(second.lifecycle.restarts).toBe(0);
  });
});
