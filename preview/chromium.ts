// Which Chromium the preview, the end-to-end suite, the browser tests and the scripts use, and how it opens
// the preview: the site's host names resolve to the preview's listener, and only the preview's own
// certificate is trusted beyond the usual ones.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { BASE_DOMAIN, ELSEWHERE_HOST } from '../standin';

/** The one variable that names the browser binary everywhere. */
const CHROMIUM_VARIABLE = 'KANVO_CHROMIUM';

/** KANVO_CHROMIUM, else the first Chromium on PATH; undefined when there is none. */
export function findChromium(): string | undefined {
  const given = process.env[CHROMIUM_VARIABLE];
  if (given) return existsSync(given) ? given : undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return undefined;
}

export const MISSING_CHROMIUM = `no Chromium found: apt-get install -y chromium fonts-noto-core fonts-noto-cjk, or set ${CHROMIUM_VARIABLE}`;

/**
 * The switches that point the site's hosts at the listener. The key-hash switch needs its own --user-data-dir.
 * Playwright, which launches every browser of the tests and benchmarks, runs it without the sandbox itself.
 */
export function previewChromiumArgs(port: number, spki: string): string[] {
  const target = `127.0.0.1:${port}`;
  const hosts = [BASE_DOMAIN, `*.${BASE_DOMAIN}`, ELSEWHERE_HOST];
  return [
    `--host-resolver-rules=${hosts.map((host) => `MAP ${host} ${target}`).join(', ')}`,
    `--ignore-certificate-errors-spki-list=${spki}`,
  ];
}

export const PREVIEW_URL = `https://${BASE_DOMAIN}/__preview/`;

/**
 * The window the printed command opens: room for the phone frame and the debug panel beside it.
 * @internal exported for its tests and the e2e config
 */
export const PREVIEW_WINDOW = { width: 900, height: 960 };

const shellWord = (text: string): string => `'${text.replace(/'/g, `'\\''`)}'`;

/**
 * The shell command that opens the preview in a fresh profile. Chromium's sandbox refuses to start as root
 * (containers, CI machines), so there it runs without one.
 */
export function previewChromiumCommand(
  browser: string,
  port: number,
  spki: string,
  asRoot: boolean = process.getuid?.() === 0,
): string {
  const args = [...previewChromiumArgs(port, spki), ...(asRoot ? ['--no-sandbox'] : [])].map(shellWord);
  return `${shellWord(browser)} --user-data-dir="$(mktemp -d)" ${args.join(' ')} --window-size=${PREVIEW_WINDOW.width},${PREVIEW_WINDOW.height} ${PREVIEW_URL}`;
}
