// Writes src/screens/licensesScreenElements.ts from the modules of the Android bundle, read from the source map
// of an export. With --check it only compares and fails when the committed list differs from the build.
// Run: npx tsx scripts/licenses/writeLicenseList.ts [--check] [--export dist/PRD-android]
// Without --export it makes its own export first (EXPO_OFFLINE=1 npx expo export --platform android --source-maps).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  licenseModuleSource,
  licenseSections,
  type PackageLicense,
  packagesOfModules,
  paragraphsOf,
} from './licenseList';

const root = path.resolve(__dirname, '..', '..');
const target = path.join(root, 'src', 'screens', 'licensesScreenElements.ts');
const GENERATOR = 'scripts/licenses/writeLicenseList.ts';

function exportAndroid(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'kanvo-licenses-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', dir], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV ?? 'PRD' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return dir;
}

/**
 * The faces the app embeds (assets/fonts), one entry per family with the licence file that names its holder:
 * shipped beside the bundle, so no module of it names them. Named by their family as one word, since spaces in
 * a component name separate components.
 */
function embeddedFaces(): PackageLicense[] {
  const face = (name: string, licenseFile: string, author: string, repository: string): PackageLicense => ({
    name,
    licenses: ['OFL-1.1'],
    files: [paragraphsOf(readFileSync(path.join(root, 'assets', 'fonts', licenseFile), 'utf8'))],
    author,
    repository,
  });
  return [
    face('NotoSansCJKjp', 'LICENSE', 'Adobe', 'https://github.com/notofonts/noto-cjk'),
    face('NotoSansArabic', 'LICENSE-NotoSansArabic', 'Google', 'https://github.com/notofonts/arabic'),
  ];
}

/** The module paths of the export's Android bundle, relative to the project ("/node_modules/..."). */
function bundleModules(exportDir: string): string[] {
  const jsDir = path.join(exportDir, '_expo', 'static', 'js', 'android');
  const maps = readdirSync(jsDir).filter((name) => name.endsWith('.map'));
  if (maps.length !== 1)
    throw new Error(`expected one source map in ${jsDir}, found ${maps.length}: export with --source-maps`);
  const { sources } = JSON.parse(readFileSync(path.join(jsDir, maps[0]!), 'utf8')) as { sources: string[] };
  return sources.map((source) =>
    path.isAbsolute(source) && source.startsWith(root) ? source.slice(root.length) : source,
  );
}

function main(): void {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const given = args.includes('--export') ? args[args.indexOf('--export') + 1] : undefined;
  const exportDir = given ? path.resolve(given) : exportAndroid();
  try {
    const packages = [...packagesOfModules(bundleModules(exportDir), root), ...embeddedFaces()];
    const sections = licenseSections(packages);
    const source = licenseModuleSource(sections, GENERATOR);
    const names = new Set(packages.map((pkg) => pkg.name)).size;
    const summary = `${names} packages under ${sections.length} licence texts`;
    if (!check) {
      writeFileSync(target, source);
      console.log(`${path.relative(root, target)}: ${summary}`);
    } else if (readFileSync(target, 'utf8') !== source) {
      console.error(`${path.relative(root, target)} differs from the build (${summary}): run npx tsx ${GENERATOR}`);
      process.exitCode = 1;
    } else {
      console.log(`licence list matches the build: ${summary}`);
    }
  } finally {
    if (!given) rmSync(exportDir, { recursive: true, force: true });
  }
}

main();
