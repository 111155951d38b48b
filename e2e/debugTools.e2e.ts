// The staging build's debug tools: switching environments (built-in and typed hosts), the debug displays and
// the API test menu.
import { SILENT_HOST } from '../standin';
import { expect, type Phone, test } from './fixtures';
import { badge, logIn, place } from './steps';
import { SUITE_LANGUAGES } from './texts';

// Holds for the whole file: the debug menu and the development host that the set-up waits for
// belong to this build.
test.use({ build: 'staging' });

/**
 * Equals the default development host of config/appIdentity.js, where the staging client is
 * expected to start.
 */
const DEV = 'dev7.kanvo.example';

/**
 * Returns only once host, path and language all match, so a test starts on the login page, logged
 * out, and can call logIn at once.
 */
async function openMainOnDev(phone: Phone, lang: string): Promise<void> {
  await expect(phone.byTestId('intro')).toBeVisible({ timeout: 60_000 });
  await phone.byTestId('intro').click();
  await expect.poll(() => place(phone)).toEqual({ host: DEV, path: '/signup/login', lang });
}

async function openMenu(phone: Phone): Promise<void> {
  // On its visible half: the other half lies outside the screen, and its middle on the screen's edge.
  await phone.byTestId('debug-menu-handle').click({ position: { x: 5, y: 50 } });
  await expect(phone.page.getByText('Development Options')).toBeVisible();
}

/**
 * The dropdown must be closed on entry, because the first click toggles it. The exact match
 * matters because one host can be part of another: "kanvo.example" also occurs in
 * "test.kanvo.example".
 */
async function chooseEnvironment(phone: Phone, label: string): Promise<void> {
  await phone.byTestId('debug-env-dropdown').click();
  await phone.page.getByRole('menuitem', { name: label, exact: true }).click();
}

/**
 * Reads the alert from the preview's fake inside the page and copies out its two strings, since
 * evaluate hands back serialised data. Null while there is no alert, which lets callers poll.
 */
const latestAlert = (phone: Phone) =>
  phone.page.evaluate(() => {
    const alert = window.__kanvoPreview?.fakes.alerts.latest;
    return alert ? { title: alert.title, message: alert.message } : null;
  });
/**
 * The label travels as an argument because the callback runs in the page and cannot see this
 * scope.
 */
const pressAlert = (phone: Phone, button: string) =>
  phone.page.evaluate((text) => window.__kanvoPreview?.fakes.alerts.press(text), button);

/**
 * Returns as soon as Save is clicked; the host check is still running then, so callers poll for
 * its alert.
 */
async function saveHost(phone: Phone, typed: string): Promise<void> {
  await chooseEnvironment(phone, 'Custom');
  await phone.byTestId('debug-host-input').fill(typed);
  await phone.page.getByText('Save', { exact: true }).click();
}

// Runs for the language groups too, with the stored language each of them sets; without one the
// client is expected in English.
test.beforeEach(async ({ phone, stored }) => {
  await openMainOnDev(phone, stored.appLanguage ?? 'en');
});

test('switching to the production-test host rebuilds the client there, logged out with every cookie gone', async ({
  phone,
  context,
  standin,
}) => {
  await logIn(phone);
  // Shows that the session cookie exists before the switch; its absence afterwards would prove
  // nothing otherwise.
  expect((await context.cookies(`https://${DEV}/`)).map((cookie) => cookie.name)).toContain('otherkanvo');

  await openMenu(phone);
  // Emptied after the login and before the switch, so that the login's own requests, which may
  // carry the session, stay out of the check below.
  await standin.clearRequests();
  await chooseEnvironment(phone, 'test.kanvo.example');
  await expect.poll(() => place(phone)).toEqual({ host: 'test.kanvo.example', path: '/', lang: 'en' });
  await expect(phone.page.getByText('Development Options')).toBeHidden();
  // The old host's cookies are gone (the device cookies are written anew for the new one).
  expect(await context.cookies(`https://${DEV}/`)).toEqual([]);
  // Without a URL the context returns the cookies of every host, so the session cannot have moved
  // to the new one either.
  expect((await context.cookies()).map((cookie) => cookie.name)).not.toContain('otherkanvo');
  // The rebuilt client's requests to the new host carry no session.
  await expect.poll(async () => (await standin.requests()).some((r) => r.host === 'test.kanvo.example')).toBe(true);
  // Read only after a request has reached the new host; an empty log would pass the next check
  // without testing it.
  const sent = await standin.requests();
  // The pattern needs a character after the equals sign: "otherkanvo=abc" counts as a session,
  // "otherkanvo=; lang=en" does not. Paths are compared so that a failure names the requests.
  expect(sent.filter((r) => /otherkanvo=[^;]/.test(String(r.headers.cookie ?? ''))).map((r) => r.path)).toEqual([]);
  await phone.shot('switched to production-test');
});

for (const { language, stored, rtl } of SUITE_LANGUAGES) {
  test.describe(language, () => {
    test.use({ stored, rtl });

    test('a switch clears the footer badges and the parcel dot with the session, as a logout does', async ({
      phone,
    }) => {
      await logIn(phone);
      // Badge and dot must show first, or the zero counts after the switch would hold trivially.
      await expect(badge(phone, 'footer-footer.watch')).toBeVisible();
      await expect(phone.byTestId('footer-footer.packageInfo').getByTestId('dot')).toBeVisible();
      await openMenu(phone);
      await chooseEnvironment(phone, 'test.kanvo.example');
      await expect.poll(() => place(phone)).toEqual({ host: 'test.kanvo.example', path: '/', lang: language });
      // Attached rather than visible, as this test never opens the drawer.
      await expect(phone.byTestId('hamburger-welcome')).toBeAttached();
      await expect(phone.page.locator('[data-testid^="footer-footer."] [data-testid="badge"]')).toHaveCount(0);
      await expect(phone.page.locator('[data-testid^="footer-footer."] [data-testid="dot"]')).toHaveCount(0);
      await phone.shot('switched, logged out');
    });
  });
}

test('a typed host that answers is added to the list and the client switches to it', async ({ phone }) => {
  await openMenu(phone);
  // The built-in hosts have no delete icon.
  await phone.byTestId('debug-env-dropdown').click();
  await expect(phone.page.getByLabel(/^Delete /)).toHaveCount(0);
  // Closes the list again, since saveHost clicks the same control to open it.
  await phone.byTestId('debug-env-dropdown').click();

  await saveHost(phone, 'qa.kanvo.example');
  await expect
    .poll(() => latestAlert(phone))
    .toMatchObject({ title: 'Confirmation', message: expect.stringContaining('host: qa.kanvo.example;') });
  await pressAlert(phone, 'Yes');
  // The rebuilt client starts again; the first flow is not complete yet, so the intro comes first.
  await expect(phone.byTestId('intro')).toBeVisible();
  await phone.byTestId('intro').click();
  await expect.poll(() => place(phone)).toEqual({ host: 'qa.kanvo.example', path: '/signup/login', lang: 'en' });

  await openMenu(phone);
  await phone.byTestId('debug-env-dropdown').click();
  // One icon in the whole list: the typed host has it, the built-in ones still have none.
  await expect(phone.page.getByLabel(/^Delete /)).toHaveCount(1);
  await expect(phone.page.getByLabel('Delete qa.kanvo.example')).toBeVisible();
  await phone.shot('typed host in the list');
});

test('a typed host that never answers gives the "not reachable" alert once the 5 s check ends', async ({ phone }) => {
  await openMenu(phone);
  await saveHost(phone, SILENT_HOST);
  await expect(phone.page.getByText('Loading...')).toBeVisible();
  // The 15 s leave room for the 5 s check to run out before the poll gives up.
  await expect
    .poll(() => latestAlert(phone), { timeout: 15_000 })
    .toEqual({
      title: 'Error',
      message: 'The specified Host URL is not reachable. Please check the URL and try again.',
    });
  // Save is back in place of the loading text, and the client has stayed on its old host.
  await expect(phone.page.getByText('Save', { exact: true })).toBeVisible();
  await expect.poll(() => place(phone).then((at) => at.host)).toBe(DEV);
});

test('"URL表示" shows the current URL strip and the API test menu writes the count to the console', async ({
  phone,
}) => {
  await openMenu(phone);
  await phone.page.getByText('URL表示: false').click();
  await expect(phone.page.getByText('URL表示: true')).toBeVisible();
  await phone.page.getByText('Close Menu').click();
  await expect(phone.byTestId('debug-url-strip')).toHaveText(`https://${DEV}/signup/login?lang=en`);

  await openMenu(phone);
  // The panel opens over the menu, which is still there once the panel is hidden.
  await phone.page.getByText('APIテストメニュー').click();
  await phone.page.getByText('新着情報-件数取得').click();
  // The trailing digits are required: "fetchCountNewNotifications 3" passes,
  // "fetchCountNewNotifications undefined" does not.
  await expect.poll(() => phone.console.some((line) => /^fetchCountNewNotifications \d+$/.test(line))).toBe(true);
  await phone.shot('API test menu');
  await phone.page.getByText('Hide Modal').click();
  await expect(phone.page.getByText('Hide Modal')).toBeHidden();
  await phone.page.getByText('Close Menu').click();
  await expect(phone.page.getByText('Development Options')).toBeHidden();
});
