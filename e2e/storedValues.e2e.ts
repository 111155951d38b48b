// Damaged values that an earlier run left in the phone's store: the client still starts, reports each one and
// stores a sound value over it.
import { expect, type Phone, test } from './fixtures';
import { passIntro } from './steps';
import { texts } from './texts';

const ENTRY = 'persist:root';
/** The persistence entry as the client writes it: an outer object whose values are each slice's JSON text. */
const entry = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));

const crashLines = (phone: Phone) => phone.page.evaluate(() => window.__kanvoPreview?.fakes.crashLog.lines ?? []);
const storedText = (phone: Phone, key: string) =>
  phone.page.evaluate((name) => localStorage.getItem(`kanvo:${name}`), key);

test.describe("a null in the What's-new list of a panel left open", () => {
  test.use({
    stored: {
      [ENTRY]: entry({
        settingsReducers: { completedFirstFlow: true },
        newNotificationsReducers: { visibility: true, dataList: [null], dataListLoading: 2, loadedCount: 1 },
      }),
    },
  });

  test('starts on the main screen with the panel empty, reports the list and stores it empty', async ({ phone }) => {
    const panel = phone.byTestId('information-panel');
    // The first load of the export is the slowest wait of the suite.
    await expect(panel).toBeVisible({ timeout: 60_000 });
    await expect(panel).toContainText(texts('en').information.noMessage);
    await expect(phone.byTestId('header')).toBeVisible();
    expect(await crashLines(phone)).toContain(
      'Failed to restore the persisted state{"slice":"newNotificationsReducers","field":"dataList"}',
    );
    const storedList = async () =>
      JSON.parse(JSON.parse((await storedText(phone, ENTRY)) ?? '{}').newNotificationsReducers).dataList;
    await expect.poll(storedList).toEqual([]);
    await phone.shot('panel after a damaged list');
  });
});

test.describe('a stored language that is no language code of the client', () => {
  test.use({ stored: { appLanguage: 'xx' } });

  test('starts in English, reports it and stores English over it', async ({ phone }) => {
    await passIntro(phone, 'en');
    expect(await crashLines(phone)).toContain(
      'Dropped a stored language that is not a language code of the client (2 characters)',
    );
    expect(await storedText(phone, 'appLanguage')).toBe('en');
  });
});
