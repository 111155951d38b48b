// Once before the workers start: the web export the previews serve (built when missing; `npm run e2e --
// --build` rebuilds it first), and a clear message when there is no Chromium to drive.
import { MISSING_CHROMIUM, findChromium } from '../preview/chromium';
import { ensureWebExport } from '../preview/webExport';

export default function globalSetup(): void {
  if (!findChromium()) throw new Error(MISSING_CHROMIUM);
  ensureWebExport('app');
}
