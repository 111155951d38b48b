/**
 * Folder rules. The rooms of src/ form layers, lowest first; a room imports only rooms below it (through
 * their doors, index.ts for logic and ui.ts for components: see rooms-through-their-doors), type imports
 * included:
 *
 *   platform < i18n < core < api < webview (logic) < session < push < webview/host
 *     < chrome, hamburger, screens, debug (the screens: siblings, which may use each other's doors
 *       as long as no cycle forms) < app (the assembly: only the entries, the preview, benchmarks
 *       and tests import it)
 *
 * The web view's logic (slice, services, navigation functions, page scripts) sits below the session and
 * push rooms so that their operations can navigate; the components that host the web view sit above them,
 * because its handlers follow logins, badges and device cookies. Flows that run upwards (a first login
 * asking for the notification permission, a launching push's URL) are wired by the assembly.
 *
 * Outside src/: the client (src/, the entries, the preview's web build) never imports the tests, the stand-in,
 * a script or e2e; the stand-in never imports the client; scripts and e2e are imported only by their own.
 * npm modules are cruised but not followed, so an import of a dev dependency that a bundle would carry fails.
 */
const TESTS = '(__tests__/|^src/testing/)';
const DOORS = '(index|ui)\\.ts';
// The client: what the phone and web bundles are built from.
const CLIENT = ['^src/', '^preview/web/', '^index(\\.web)?\\.ts$'];
// The dev dependencies, as npm modules (type packages are left out: a type import of a runtime package resolves
// to its @types package).
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const DEV_DEPENDENCIES = Object.keys(require('./package.json').devDependencies)
  .filter((name) => !name.startsWith('@types/'))
  .map((name) => `^node_modules/${escape(name)}/`);
const LAYERS = [
  ['platform', '^src/platform/'],
  ['i18n', '^src/i18n/'],
  ['core', '^src/core/'],
  ['api', '^src/api/'],
  ['webview', '^src/webview/(?!host/)'],
  ['session', '^src/session/'],
  ['push', '^src/push/'],
  ['webview-host', '^src/webview/host/'],
  ['screens', '^src/(chrome|hamburger|screens|debug)/'],
  ['app', '^src/app/'],
];

const layerRules = LAYERS.slice(0, -1).map(([name, path], index) => ({
  name: `layer-${name}`,
  comment: `The ${name} room imports only rooms below it.`,
  severity: 'error',
  from: { path, pathNot: TESTS },
  to: { path: LAYERS.slice(index + 1).map(([, above]) => above) },
}));

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'no-orphans',
      comment: 'A module that nothing imports and that imports nothing is dead code.',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [
          '^src/testing/setup',
          '\\.d\\.ts$',
          '(^|/)\\.[^/]+\\.(js|cjs|mjs|ts)$',
          '\\.config\\.(js|cjs|mjs|ts)$',
        ],
      },
      to: {},
    },
    ...layerRules,
    {
      name: 'src-not-to-tests',
      comment:
        'The client (src/, the entries and the web build of the preview) never imports a test, the stand-in, a script or e2e.',
      severity: 'error',
      from: { path: CLIENT, pathNot: TESTS },
      to: { path: '(__tests__/|^src/testing/|^standin/|^scripts/|^e2e/)' },
    },
    {
      name: 'src-not-to-dev-dependencies',
      comment:
        'What a bundle carries (everything the phone entry or the web entry reaches, type imports included) uses ' +
        'no dev dependency. Code that only tests load may: the in-process cookie jar builds on tough-cookie.',
      severity: 'error',
      from: { path: '^index(\\.web)?\\.ts$' },
      to: { path: DEV_DEPENDENCIES, reachable: true },
    },
    {
      name: 'standin-not-to-client',
      comment:
        'The stand-in plays the service: it knows nothing of the client, its preview, scripts or e2e (its tests ' +
        'take the one stand-in set-up of the test kit).',
      severity: 'error',
      from: { path: '^standin/' },
      to: {
        path: ['^src/', '^preview/', '^scripts/', '^e2e/', '^index(\\.web)?\\.ts$'],
        pathNot: '^src/testing/standinForFile\\.ts$',
      },
    },
    {
      name: 'scripts-only-from-scripts',
      comment: 'Scripts are run, not imported: only other scripts and their tests use their modules.',
      severity: 'error',
      from: { pathNot: '^scripts/' },
      to: { path: '^scripts/' },
    },
    {
      name: 'e2e-only-from-e2e',
      comment: 'Only the end-to-end suite itself and the Playwright config use its modules.',
      severity: 'error',
      from: { pathNot: ['^e2e/', '^playwright\\.config\\.ts$'] },
      to: { path: '^e2e/' },
    },
    {
      name: 'rooms-through-their-doors',
      comment: 'Other rooms import a room through its doors: index.ts for its logic, ui.ts for its components.',
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: TESTS },
      to: {
        path: '^src/([^/]+)/.+',
        pathNot: ['^src/$1/', `^src/[^/]+/${DOORS}$`, `^src/webview/host/${DOORS}$`, '^src/images/'],
      },
    },
    {
      name: 'sub-rooms-through-their-doors',
      comment: 'The web view host is a room of its own inside a folder: reached through its door.',
      severity: 'error',
      from: { pathNot: ['^src/webview/host/', TESTS] },
      to: { path: '^src/webview/host/.+', pathNot: `^src/webview/host/${DOORS}$` },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    // Type imports count: a room that only needs another's type still depends on it.
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
    exclude: { path: ['\\.expo'] },
  },
};
