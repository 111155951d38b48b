// Once before the workers start: the web exports the previews serve, production and staging (built when
// missing; `npm run e2e -- --build` rebuilds them first), the preview's certificate (made when missing or
// unsound, so that the workers only read it), and a clear message when there is no Chromium to drive.
import { previewCertificate } from '../preview/certificate';
import { findChromium, MISSING_CHROMIUM } from '../preview/chromium';
import { ensureWebExport } from '../preview/webExport';

export default function globalSetup(): void {
  if (!findChromium()) throw new Error(MISSING_CHROMIUM);
  ensureWebExport('app');
  ensureWebExport('staging');
  previewCertificate();
}
