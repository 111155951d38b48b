// The store-review prompt after completed purchases: none on the first completion page, one on the second.
import { expect, test } from './fixtures';
import { passIntro, place, SITE } from './steps';

test('the second completion page asks for a store review once, shown in the phone panel', async ({ phone }) => {
  await passIntro(phone, 'en');
  // Gives -1 when the preview object is absent, so the check for 0 below cannot pass just because
  // nothing was there to count.
  const reviews = () => phone.page.evaluate(() => window.__kanvoPreview?.fakes.review.requests.length ?? -1);
  const open = async (path: string) => {
    await (await phone.webFrame()).evaluate((url) => location.assign(url), `${SITE}${path}?lang=en`);
    // Assigning the location only starts the navigation, so the path is polled before the caller
    // counts requests.
    await expect.poll(() => place(phone).then((at) => at.path)).toBe(path);
  };

  await open('/bid/complete/B-1');
  expect(await reviews()).toBe(0);
  await open('/buynow/complete/N-1');
  await expect.poll(reviews).toBe(1);
  await expect(phone.page.getByText('store review prompt')).toBeVisible();
  // A third completion must leave the count at 1, not raise it to 2.
  await open('/snipe/complete/S-1');
  await phone.shot('review asked');
  expect(await reviews()).toBe(1);
});
