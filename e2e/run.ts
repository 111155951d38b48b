// npm run e2e [-- --build] [-- playwright options]: --build rebuilds the web exports first; the rest goes to
// Playwright Test (a file name, --grep, --update-snapshots, --ui ...).
import { spawnSync } from 'node:child_process';

import { ensureWebExport } from '../preview/webExport';

const args = process.argv.slice(2);
if (args.includes('--build')) for (const kind of ['app', 'staging'] as const) ensureWebExport(kind, true);
const run = spawnSync('npx', ['playwright', 'test', ...args.filter((arg) => arg !== '--build')], { stdio: 'inherit' });
process.exit(run.status ?? 1);
