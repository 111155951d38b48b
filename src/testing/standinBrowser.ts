// Headless Chromium whose service and other-site hosts all reach the local stand-in, for driving page
// scripts in a real browser engine. Used by the browser test suites and the remover benchmark.
import { type Browser, chromium } from 'playwright-core';

import { findChromium, MISSING_CHROMIUM } from '../../preview/chromium';
import type { Standin } from '../../standin';
import { harnessWarning } from './consoleGuard';

/**
 * A suite that needs Chromium. Without one it is skipped with a warning on a developer's machine, but under
 * CI=true the run fails: a CI that silently skips its browser tests would report green for nothing.
 */
export function describeInChromium(title: string, body: (executablePath: string) => void): void {
  const executablePath = findChromium();
  if (executablePath) {
    describe(title, () => body(executablePath));
    return;
  }
  if (process.env.CI === 'true') throw new Error(`${title}: ${MISSING_CHROMIUM} (CI runs the browser tests)`);
  harnessWarning(`${title}: skipped, ${MISSING_CHROMIUM}`);
  describe.skip(title, () => body(''));
}

export function launchStandinBrowser(standin: Standin, executablePath: string): Promise<Browser> {
  const target = `127.0.0.1:${standin.port}`;
  const hosts = ['kanvo.example', '*.kanvo.example', 'elsewhere.example'];
  const args = [
    `--host-resolver-rules=${hosts.map((host) => `MAP ${host} ${target}`).join(',')}`,
    // The stand-in speaks plain http; the browser must not try https first.
    '--disable-features=HttpsUpgrades,HttpsFirstBalancedModeAutoEnable',
  ];
  return chromium.launch({ executablePath, args, headless: true });
}
