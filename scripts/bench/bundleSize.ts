// npm run bench:bundle: the Android Hermes bundle of the client against the floor, an empty app that imports
// the same native libraries in the same way, both exported alike (same Babel set-up, same bundler flags from
// the project's .env). Prints the bytes above the floor per round, their goal and verdict, and the packages
// and rooms that add the most above the floor.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import ts from 'typescript';

import { figureLine } from './figures';

const root = path.resolve(__dirname, '..', '..');
const floorRoot = path.join(__dirname, 'floor');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const GOAL_MB = 0.6;
const TOP = 15;

/** The bundler flags of the project's .env (KEY=VALUE lines), given to both exports alike. */
function projectFlags(): Record<string, string> {
  const file = path.join(root, '.env');
  if (!existsSync(file)) return {};
  const flags: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) flags[match[1] as string] = match[2] as string;
  }
  return flags;
}

type Bundle = { bytes: number; map: { sources: string[]; mappings: string } };

function exportBundle(projectRoot: string): Bundle {
  const out = mkdtempSync(path.join(tmpdir(), 'kanvo-bundle-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--source-maps', '--clear', '--output-dir', out], {
      cwd: projectRoot,
      env: { ...process.env, ...projectFlags(), EXPO_OFFLINE: '1' },
      stdio: 'ignore',
    });
    const dir = path.join(out, '_expo', 'static', 'js', 'android');
    const bundle = readdirSync(dir).find((f) => f.endsWith('.hbc'));
    if (!bundle) throw new Error(`no Hermes bundle in ${dir}`);
    const map = JSON.parse(readFileSync(path.join(dir, `${bundle}.map`), 'utf8')) as Bundle['map'];
    return { bytes: statSync(path.join(dir, bundle)).size, map };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** The package of a bundled file ("react-native-webview", "@scope/name"), or its room for our own code. */
function owner(source: string): string {
  const modules = source.lastIndexOf('/node_modules/');
  if (modules >= 0) {
    const [first, second] = source.slice(modules + '/node_modules/'.length).split('/');
    return first?.startsWith('@') ? `${first}/${second}` : (first as string);
  }
  const relative = source.replace(/^\/+/, '');
  const [top, room] = relative.split('/');
  return top === 'src' ? `src/${room}` : relative;
}

/** Bytecode bytes per owner: the map gives each function's place in the bytecode and its source file. */
function bytesByOwner({ map }: Bundle): Map<string, number> {
  const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const totals = new Map<string, number>();
  let column = 0;
  let source = 0;
  let previous: { column: number; source: number } | undefined;
  for (const line of map.mappings.split(';')) {
    column = 0;
    previous = undefined;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const character of segment) {
        const digit = DIGITS.indexOf(character);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0] as number;
      if (fields.length > 1) source += fields[1] as number;
      if (previous) {
        const name = owner(map.sources[previous.source] as string);
        totals.set(name, (totals.get(name) ?? 0) + column - previous.column);
      }
      previous = { column, source };
    }
  }
  return totals;
}

/** Whether a package ships native code for the phone. */
function isNative(name: string): boolean {
  const dir = path.join(root, 'node_modules', name);
  return ['android', 'ios', 'expo-module.config.json'].some((entry) => existsSync(path.join(dir, entry)));
}

const packageOf = (specifier: string): string =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/**
 * The floor's entry: every native library that the client's bundle holds, imported as the client's own files
 * import it (the same names from the same paths); one that only other libraries use is imported for its
 * effects alone.
 */
function floorEntry(app: Bundle): string {
  const dependencies = Object.keys(
    (JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> })
      .dependencies,
  );
  const bundled = new Set(app.map.sources.map(owner));
  const native = dependencies.filter((name) => name !== 'react-native' && bundled.has(name) && isNative(name));
  const lines: string[] = [];
  const kept: string[] = [];
  const importedPackages = new Set<string>();
  for (const source of app.map.sources) {
    if (!source.startsWith('/src/') && source !== '/index.ts') continue;
    const file = path.join(root, source);
    const parsed = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
    for (const statement of parsed.statements) {
      if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
      const specifier = statement.moduleSpecifier.text;
      const clause = statement.importClause;
      if (!native.includes(packageOf(specifier)) || clause?.isTypeOnly) continue;
      importedPackages.add(packageOf(specifier));
      const local = () => `n${kept.length}`;
      const names: string[] = [];
      if (clause?.name) {
        names.push(`default as ${local()}`);
        kept.push(local());
      }
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) {
        lines.push(`import * as ${local()} from '${specifier}';`);
        kept.push(local());
        if (names.length) lines.push(`import { ${names.join(', ')} } from '${specifier}';`);
        continue;
      }
      if (bindings) {
        for (const element of bindings.elements) {
          if (element.isTypeOnly) continue;
          names.push(`${(element.propertyName ?? element.name).text} as ${local()}`);
          kept.push(local());
        }
      }
      lines.push(names.length ? `import { ${names.join(', ')} } from '${specifier}';` : `import '${specifier}';`);
    }
  }
  for (const name of native) if (!importedPackages.has(name)) lines.push(`import '${name}';`);
  return `// Made by bundleSize.ts for each run: the native libraries of the client, imported as the client does.
import { AppRegistry, View } from 'react-native';
${lines.join('\n')}

globalThis.__floorKeeps = [${kept.join(', ')}];
AppRegistry.registerComponent('KanvoApp', () => View);
`;
}

const mb = (bytes: number) => bytes / 1e6;

function main(): void {
  const apps: Bundle[] = [];
  const floors: Bundle[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Each round builds both from a cleared cache, in turn first.
    const app = () => apps.push(exportBundle(root));
    const floor = () => {
      writeFileSync(path.join(floorRoot, 'index.js'), floorEntry(apps[0] ?? exportBundle(root)));
      floors.push(exportBundle(floorRoot));
    };
    if (round % 2) [floor, app].forEach((run) => run());
    else [app, floor].forEach((run) => run());
  }
  const above = apps.map((app, i) => mb(app.bytes - (floors[i] as Bundle).bytes));
  console.log(
    figureLine(
      'android bundle (Hermes)',
      apps.map((app) => mb(app.bytes)),
      null,
      3,
      ' MB',
    ),
  );
  console.log(
    figureLine(
      'floor: empty app with the same native libraries',
      floors.map((floor) => mb(floor.bytes)),
      null,
      3,
      ' MB',
    ),
  );
  console.log(figureLine('bytes above the floor', above, { atMost: GOAL_MB }, 3, ' MB'));

  const appBytes = bytesByOwner(apps[0] as Bundle);
  const floorBytes = bytesByOwner(floors[0] as Bundle);
  const added = [...appBytes].map(([name, bytes]) => [name, bytes - (floorBytes.get(name) ?? 0)] as const);
  console.log(`the ${TOP} biggest contributors above the floor (bytecode bytes by the source map):`);
  for (const [name, bytes] of added.sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    console.log(`  ${(bytes / 1024).toFixed(1).padStart(7)} KiB  ${name}`);
  }
}

main();
