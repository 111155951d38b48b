// Steps that several tests take on the way to what they check.
import type { Locator } from '@playwright/test';

import { MEMBERS } from '../standin';
import { expect, type Phone } from './fixtures';
import { type SuiteLanguage, texts } from './texts';

export const SITE = 'https://kanvo.example';
export const ALICE = MEMBERS.alice;

/** Where the web view is: host, path and the lang parameter, as one comparable value. */
export async function place(phone: Phone): Promise<{ host: string; path: string; lang: string | null }> {
  const url = await phone.frameUrl();
  return { host: url.hostname, path: url.pathname, lang: url.searchParams.get('lang') };
}

/** First start: the intro, then a tap opens the main screen on the localized login page. */
export async function passIntro(phone: Phone, language: SuiteLanguage): Promise<void> {
  // The first load of the export is the slowest wait of the suite.
  await expect(phone.byTestId('intro')).toBeVisible({ timeout: 60_000 });
  await phone.byTestId('intro').click();
  await expect.poll(() => place(phone)).toEqual({ host: 'kanvo.example', path: '/signup/login', lang: language });
  await expect(phone.byTestId('header')).toBeVisible();
  await expect(phone.byTestId('footer-skip-login')).toHaveText(texts(language).firstflow.skip);
}

/** Logs in on the site's own form and waits for the home page. */
export async function logIn(phone: Phone): Promise<void> {
  await phone.site.locator('input[name=user]').fill(ALICE.user);
  await phone.site.locator('input[name=password]').fill(ALICE.password);
  await phone.site.locator('button[type=submit]').click();
  await expect.poll(() => place(phone).then((at) => at.path)).toBe('/');
}

export const badge = (phone: Phone, testId: string) =>
  phone.page.locator(`[data-testid="${testId}"] [data-testid="badge"]`);

/** Where an element is drawn on the page; a step that needs a place fails when there is none. */
export async function boxOf(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number; right: number; bottom: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not drawn`);
  return { ...box, right: box.x + box.width, bottom: box.y + box.height };
}
