// Exports the Android bundle of the client and of an empty app on the same runtime (the floor), and
// prints both sizes and their difference: what the client itself adds.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

function exportBundle(projectRoot: string): number {
  const out = mkdtempSync(path.join(tmpdir(), 'kanvo-bundle-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(dir).find((f) => f.endsWith('.hbc'));
  if (!bundle) throw new Error(`no Hermes bundle in ${dir}`);
  return statSync(path.join(dir, bundle)).size;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const app = exportBundle(root);
const floor = exportBundle(path.join(__dirname, 'floor'));
console.log(`android bundle (Hermes): ${kib(app)}`);
console.log(`empty app on the same runtime (floor): ${kib(floor)}`);
console.log(`the client adds: ${kib(app - floor)}`);
