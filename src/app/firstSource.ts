import { AppServices } from '../core';
import { platform } from '../platform';
import { getInitialNotificationUrl } from '../push';
import { WebviewServices } from '../webview';

let atLoad: { chosen: Promise<void>; settled: boolean } | undefined;

/** The user agent and the web view's first URL (the launching push, the deep link, home or login). */
async function chooseSource(): Promise<void> {
  await Promise.all([
    platform()
      .device.getUserAgent()
      .then((userAgent) => AppServices.setUserAgent(userAgent)),
    WebviewServices.setInitialSource(getInitialNotificationUrl),
  ]);
}

/**
 * At program load: as soon as the persisted state and the language are known, the first URL is chosen, so
 * that the web view loads it the moment it mounts instead of after the navigation is ready.
 */
export function chooseFirstSourceAtLoad(ready: Promise<unknown>): Promise<void> {
  const choice = { chosen: ready.then(chooseSource), settled: false };
  const settle = () => void (choice.settled = true);
  choice.chosen.then(settle, settle);
  atLoad = choice;
  // The start-up routine takes the outcome and logs a failure; until then it is not unhandled.
  return choice.chosen.catch(() => undefined);
}

/** The choice made at load has ended: the first root navigation can draw its web view at once. */
export function firstSourceSettled(): boolean {
  return atLoad?.settled ?? false;
}

/** The first root navigation takes the choice made at load; a rebuilt one (environment switch) chooses anew. */
export function takeFirstSource(): Promise<void> {
  const chosen = atLoad?.chosen ?? chooseSource();
  atLoad = undefined;
  return chosen;
}
