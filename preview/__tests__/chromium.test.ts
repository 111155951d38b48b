// The Chromium command the preview prints is run as printed (headless, against a closed port, so that it only has to start and ask) by the user
// this test runs as: root included, where Chromium refuses to start with its sandbox.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { describeInChromium } from '../../src/testing/standinBrowser';
import { previewChromiumCommand } from '../chromium';

describeInChromium('the printed Chromium command, run', (browser) => {
  it('starts Chromium for the user running it', () => {
    const command = previewChromiumCommand(browser, 9, 'AAAA');
    // The profile that the command makes with mktemp goes into a folder removed afterwards.
    const scratch = mkdtempSync(path.join(tmpdir(), 'kanvo-chromium-'));
    try {
      const run = spawnSync('sh', ['-c', `${command} --headless=new --dump-dom`], {
        encoding: 'utf8',
        timeout: 60_000,
        env: { ...process.env, TMPDIR: scratch },
      });
      // It got as far as asking the mapped (closed) port for the preview.
      expect([run.status, /ERR_CONNECTION_REFUSED/.test(run.stderr)]).toEqual([0, true]);
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
  });
});

describe('the printed Chromium command', () => {
  it('quotes every switch for the shell and runs without the sandbox as root only', () => {
    const asRoot = previewChromiumCommand("/opt/chrom'ium", 8443, 'k=', true);
    expect(asRoot).toMatch(
      /^'\/opt\/chrom'\\''ium' --user-data-dir="\$\(mktemp -d\)" '--host-resolver-rules=MAP kanvo\.example 127\.0\.0\.1:8443, /,
    );
    expect(asRoot).toContain(" '--no-sandbox' ");
    expect(previewChromiumCommand('chromium', 8443, 'k=', false)).not.toContain('--no-sandbox');
  });
});
