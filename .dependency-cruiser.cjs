/** Folder rules: no cycles; shipped code never imports tests, test support or dev tools. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'src-not-to-tests',
      severity: 'error',
      from: { path: '^src/', pathNot: '(__tests__/|^src/testing/)' },
      to: { path: '(__tests__/|^src/testing/|^standin/|^scripts/|^e2e/)' },
    },
    {
      name: 'src-not-to-dev-dependencies',
      severity: 'error',
      from: { path: '^src/', pathNot: '(__tests__/|^src/testing/)' },
      to: { dependencyTypes: ['npm-dev'], pathNot: 'node_modules/@types/' },
    },
    {
      name: 'rooms-through-their-index',
      comment: 'Other rooms import a room through its index.ts.',
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: '(__tests__/|^src/testing/)' },
      to: { path: '^src/([^/]+)/.+', pathNot: ['^src/$1/', '^src/[^/]+/index\\.tsx?$', '^src/[^/]+/[^/]+/index\\.tsx?$', '^src/images/'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: false,
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default', 'react-native'], extensions: ['.ts', '.tsx', '.js', '.json'] },
    exclude: { path: ['node_modules', '\\.expo'] },
  },
};
