// The client's web export that the preview serves: built with Expo when missing or when asked.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export type WebExportKind = 'app' | 'staging' | 'bare' | 'bench';

const FOLDERS: Record<WebExportKind, string> = { app: 'web', staging: 'web-stg', bare: 'web-bare', bench: 'web-bench' };

/**
 * The folder of the export: `app` is the production build, `staging` the staging build with the debug
 * tools; for the page-load benchmark, `bench` the production client without the preview's debug panel and
 * fonts, and `bare` an app that mounts only the web view.
 */
function webExportDir(kind: WebExportKind = 'app'): string {
  return path.join(root, 'dist', FOLDERS[kind]);
}

export function ensureWebExport(kind: WebExportKind = 'app', rebuild = false): string {
  const dir = webExportDir(kind);
  if (rebuild || !existsSync(path.join(dir, 'index.html'))) {
    console.log(`building the web export (${kind}) into ${path.relative(root, dir)}, about 40 s ...`);
    const started = Date.now();
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'], {
      cwd: root,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_PREVIEW_APP: kind === 'staging' ? 'app' : kind,
        EXPO_PUBLIC_ENV: kind === 'staging' ? 'STG' : 'PRD',
        // The bare app is served beside the preview, under its own base (see BARE_BASE).
        KANVO_WEB_BASE_URL: kind === 'bare' ? '/__preview/bare' : '/__preview',
      },
      // A person at a terminal sees the bundler's progress bar (and the list of assets after it); logs stay short.
      stdio: ['ignore', process.stdout.isTTY ? 'inherit' : 'ignore', 'inherit'],
    });
    console.log(`built the web export (${kind}) in ${Math.round((Date.now() - started) / 1000)} s`);
  }
  return dir;
}
