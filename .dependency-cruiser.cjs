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
 */
const TESTS = '(__tests__/|^src/testing/)';
const DOORS = '(index|ui)\\.ts';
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
      from: { orphan: true, pathNot: ['^src/testing/setup', '\\.d\\.ts$', '(^|/)\\.[^/]+\\.(js|cjs|mjs|ts)$', '\\.config\\.(js|cjs|mjs|ts)$'] },
      to: {},
    },
    ...layerRules,
    {
      name: 'src-not-to-tests',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '(__tests__/|^src/testing/|^standin/|^scripts/|^e2e/)' },
    },
    {
      name: 'src-not-to-dev-dependencies',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { dependencyTypes: ['npm-dev'], pathNot: 'node_modules/@types/' },
    },
    {
      name: 'rooms-through-their-doors',
      comment: 'Other rooms import a room through its doors: index.ts for its logic, ui.ts for its components.',
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/([^/]+)/.+', pathNot: ['^src/$1/', `^src/[^/]+/${DOORS}$`, `^src/webview/host/${DOORS}$`, '^src/images/'] },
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
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default', 'react-native'], extensions: ['.ts', '.tsx', '.js', '.json'] },
    exclude: { path: ['node_modules', '\\.expo'] },
  },
};
