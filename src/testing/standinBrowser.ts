// Headless Chromium whose service and other-site hosts all reach the local stand-in, for driving page
// scripts in a real browser engine. Used by the page-script tests and the remover benchmark.
import { existsSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';
import type { Standin } from '../../standin';

const CANDIDATES = ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'];

/** The Chromium binary: CHROMIUM_PATH when set, else the Debian package's; undefined when none exists. */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : undefined;
  return CANDIDATES.find((candidate) => existsSync(candidate));
}

export function launchStandinBrowser(standin: Standin, executablePath: string): Promise<Browser> {
  const target = `127.0.0.1:${standin.port}`;
  const hosts = ['kanvo.example', '*.kanvo.example', 'elsewhere.example'];
  const args = [
    `--host-resolver-rules=${hosts.map((host) => `MAP ${host} ${target}`).join(',')}`,
    // The stand-in speaks plain http; the browser must not try https first.
    '--disable-features=HttpsUpgrades,HttpsFirstBalancedModeAutoEnable',
  ];
  // Chromium's sandbox refuses to start as root (containers, CI).
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath, args, headless: true });
}
