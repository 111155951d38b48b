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

/**
 * Where an element's text is drawn: the box of its letters, which a wide element may hold on either side, cut
 * to the element where it overflows (a line cut with an ellipsis); null for an element without text.
 */
export async function textBoxOf(locator: Locator): Promise<{ x: number; right: number } | null> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const letters = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return letters.width > 0
      ? { x: Math.max(letters.left, box.left), right: Math.min(letters.right, box.right) }
      : null;
  });
}

/**
 * The faces the browser drew an element's text in (its children's included), once the faces it is loading have
 * arrived, as the browser's developer tools report them: what was drawn, fallbacks included, not what the
 * styles asked for. A face the page loaded is named by its PostScript name, one of the system's gets "system:".
 */
export async function renderedFonts(phone: Phone, locator: Locator): Promise<string[]> {
  await phone.page.evaluate(async () => void (await document.fonts.ready));
  const probe = `probe-${Math.random().toString(36).slice(2)}`;
  await locator.evaluate((element, mark) => element.setAttribute('data-e2e-fonts', mark), probe);
  const devtools = await phone.page.context().newCDPSession(phone.page);
  try {
    await devtools.send('DOM.enable');
    await devtools.send('CSS.enable');
    const { root } = await devtools.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await devtools.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-e2e-fonts="${probe}"]`,
    });
    const { fonts } = await devtools.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => (font.isCustomFont ? '' : 'system:') + (font.postScriptName || font.familyName)).sort();
  } finally {
    await devtools.detach();
  }
}

/**
 * Where a picture's ink is drawn: the box of its pixels that are more than half opaque, read from the picture
 * the element shows (an Image of the client: a box with the picture as its background) scaled to the element.
 */
export async function inkBoxOf(locator: Locator): Promise<{ x: number; right: number }> {
  return locator.evaluate(async (element) => {
    const box = element.getBoundingClientRect();
    const image = element.querySelector('img');
    if (!image) throw new Error('no picture in the element');
    await image.decode();
    const canvas = Object.assign(document.createElement('canvas'), { width: box.width, height: box.height });
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    // The element's own transform (a mirrored arrow) is drawn too.
    const mirrored = getComputedStyle(element).transform.startsWith('matrix(-1');
    if (mirrored) context.setTransform(-1, 0, 0, 1, box.width, 0);
    context.drawImage(image, 0, 0, box.width, box.height);
    const { data } = context.getImageData(0, 0, box.width, box.height);
    const columns: number[] = [];
    for (let x = 0; x < box.width; x++) {
      for (let y = 0; y < box.height; y++) {
        if (data[(y * box.width + x) * 4 + 3]! > 127) {
          columns.push(x);
          break;
        }
      }
    }
    if (columns.length === 0) throw new Error('the picture has no ink');
    return { x: box.x + columns[0]!, right: box.x + columns[columns.length - 1]! + 1 };
  });
}
