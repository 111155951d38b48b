// npm run bench:bundle: the Android Hermes bundle of the client against two floors, each exported alike (same
// Babel set-up, same bundler flags from the project's .env): an empty app that imports the same native
// libraries in the same way (what the client's own code adds), and a bare Expo app with one web view (what a
// user would build instead). The builds are deterministic, so one round each. Prints the bytes above each floor
// with the goal and verdict, the string storage of each bundle, and the packages and rooms that add the most
// above the first floor.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import ts from 'typescript';

import { exactLine } from './figures';

const root = path.resolve(__dirname, '..', '..');
// One project folder for both floors: its entry is written before each export and removed after the run.
const floorRoot = path.join(__dirname, 'floor');
const floorEntryFile = path.join(floorRoot, 'index.js');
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

type Bundle = { bytes: number; strings: number; map: { sources: string[]; mappings: string } };

/** The size of the bytecode's string storage, from the file header (bytecode version 98). */
const stringStorageBytes = (hbc: Buffer): number => hbc.readUInt32LE(60);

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
    const hbc = readFileSync(path.join(dir, bundle));
    return { bytes: hbc.length, strings: stringStorageBytes(hbc), map };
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

/** The second floor: a bare Expo app whose one screen is a web view, as a user would write it. */
const BARE_WEB_VIEW_APP = `// Made by bundleSize.ts for each run: a bare Expo app with one web view.
import { registerRootComponent } from 'expo';
import { WebView } from 'react-native-webview';

function App() {
  return <WebView source={{ uri: 'https://kanvo.example/' }} style={{ flex: 1 }} />;
}

registerRootComponent(App);
`;

function exportFloor(entry: string): Bundle {
  writeFileSync(floorEntryFile, entry);
  return exportBundle(floorRoot);
}

const mb = (bytes: number) => bytes / 1e6;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function main(): void {
  const app = exportBundle(root);
  let floor: Bundle;
  let bare: Bundle;
  try {
    floor = exportFloor(floorEntry(app));
    bare = exportFloor(BARE_WEB_VIEW_APP);
  } finally {
    rmSync(floorEntryFile, { force: true });
  }
  console.log(exactLine('android bundle (Hermes)', mb(app.bytes), null, 3, ' MB'));
  console.log(exactLine('floor: empty app with the same native libraries', mb(floor.bytes), null, 3, ' MB'));
  console.log(exactLine('floor: bare Expo app with one web view', mb(bare.bytes), null, 3, ' MB'));
  console.log(
    exactLine(
      'bytes above the floor of the same native libraries',
      mb(app.bytes - floor.bytes),
      { atMost: GOAL_MB },
      3,
      ' MB',
    ),
  );
  console.log(
    exactLine('bytes above the bare web view app', mb(app.bytes - bare.bytes), { atMost: GOAL_MB }, 3, ' MB'),
  );
  console.log(
    `  of which the native libraries' own JavaScript (the one floor above the other): ${mb(floor.bytes - bare.bytes).toFixed(3)} MB`,
  );
  console.log(
    `string storage: client ${kib(app.strings)}, native-library floor ${kib(floor.strings)}, bare app ${kib(bare.strings)}`,
  );

  const appBytes = bytesByOwner(app);
  const floorBytes = bytesByOwner(floor);
  const added = [...appBytes].map(([name, bytes]) => [name, bytes - (floorBytes.get(name) ?? 0)] as const);
  console.log(`the ${TOP} biggest contributors above the native-library floor (bytecode bytes by the source map):`);
  for (const [name, bytes] of added.sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    console.log(`  ${kib(bytes).padStart(10)}  ${name}`);
  }
}

main();
