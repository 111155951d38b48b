/*
 * Checks how the module paths of a bundle become a licence list: which package directory a path
 * belongs to, how a licence text splits into paragraphs, and how packages are grouped into
 * sections or refused. The first two tests pass plain strings; the others build a throwaway
 * project on disk and run `packagesOfModules`, then `licenseSections`, over it. `PROJECT` says
 * what lies on disk and `MODULES` which paths the bundle holds, so a package has to appear in both
 * to reach the list. The project's directory is kept in `root` for the `afterEach` hook to delete.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { licenseSections, packageDir, packagesOfModules, paragraphsOf } from '../licenseList';

const MIT_TEXT = [
  'Permission is hereby granted, free of charge, to any person obtaining a copy\nof this software.',
  'The above copyright notice and this permission notice shall be included in\nall copies.',
  'THE SOFTWARE IS PROVIDED "AS IS". IN NO EVENT SHALL THE AUTHORS BE LIABLE FOR ANY CLAIM, OR OTHER DEALINGS IN THE\nSOFTWARE.',
].join('\n\n');
/**
 * The holder's name sits inside the clauses, so two holders give two different texts and therefore
 * two sections. The second bullet also wraps onto an indented line, which the expected result
 * joins while keeping the break between bullets.
 */
const BSD_TEXT = (holder: string) =>
  [
    'Redistribution and use in source and binary forms, with or without\nmodification, are permitted provided that:',
    `  * Redistributions of source code must retain the above notice.\n  * Neither the name of ${holder} nor the names of\n    its contributors may be used to endorse products.`,
    'THIS SOFTWARE IS PROVIDED BY THE COPYRIGHT HOLDERS "AS IS". EVEN IF ADVISED OF THE POSSIBILITY OF SUCH DAMAGE.',
  ].join('\n\n');

/**
 * `dir` is relative to the project root; without `files` the package has nothing but its
 * package.json.
 */
type Fixture = { dir: string; json: object; files?: Record<string, string> };

/**
 * Holds a single directory, so a test may call `makeProject` only once; a second call would leave
 * the first directory behind.
 */
let root: string | undefined;

function makeProject(packages: Fixture[]): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'licenses-'));
  // Set before the files are written, so that a failed write still gets cleaned up.
  root = dir;
  // The app's own package must not turn up in the sections, although `MODULES` lists its sources
  // too.
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'kanvo-app', license: 'UNLICENSED' }));
  for (const { dir: at, json, files = {} } of packages) {
    // Recursive because scoped and nested packages need parent directories, and because
    // `node_modules` already exists from the second package on.
    mkdirSync(path.join(dir, at), { recursive: true });
    writeFileSync(path.join(dir, at, 'package.json'), JSON.stringify(json));
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, at, name), text);
  }
  return dir;
}

afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

const REPO = { type: 'git', url: 'git+https://github.com/example/alpha.git' };
/**
 * Each package brings its own case: beta has CRLF line ends and another file name, gamma has only
 * an author field, delta is nested inside alpha, and epsilon states two licences in two files, so
 * it appears in two sections.
 */
const PROJECT: Fixture[] = [
  {
    dir: 'node_modules/alpha',
    json: { name: 'alpha', license: 'MIT', repository: REPO },
    files: { LICENSE: `MIT License\n\nCopyright (c) 2020 Alpha Ltd.\n${MIT_TEXT}\n` },
  },
  { dir: 'node_modules/@alpha/core', json: { name: '@alpha/core', license: 'MIT', repository: REPO } },
  {
    dir: 'node_modules/beta',
    json: { name: 'beta', license: 'MIT' },
    files: { 'LICENSE.md': `Copyright (c) 2021 Beta\r\n\r\n${MIT_TEXT}` },
  },
  {
    dir: 'node_modules/gamma',
    json: { name: 'gamma', license: 'MIT', author: 'Gamma Person <g@example.org> (https://example.org)' },
  },
  {
    dir: 'node_modules/alpha/node_modules/delta',
    json: { name: 'delta', license: 'BSD-3-Clause' },
    files: { LICENSE: `Copyright (c) 2015, Delta Inc.\nAll rights reserved.\n\n${BSD_TEXT('Delta Inc.')}` },
  },
  {
    dir: 'node_modules/epsilon',
    json: { name: 'epsilon', license: '(MIT AND BSD-3-Clause)' },
    files: {
      LICENSE: `Copyright 2019 Epsilon\n\n${BSD_TEXT('Epsilon')}`,
      LICENSE_CODE: `Copyright (c) 2019 Epsilon code\n\n${MIT_TEXT}`,
    },
  },
];
/**
 * The first three paths lie outside `node_modules` and add no entry; the two alpha paths must give
 * one entry, not two.
 */
const MODULES = [
  '/index.ts',
  '/src/core/startClient.ts',
  '\u0000polyfill:assets-registry',
  '/node_modules/alpha/index.js',
  '/node_modules/alpha/lib/deep/x.js',
  '/node_modules/@alpha/core/index.js',
  '/node_modules/beta/dist/beta.js',
  '/node_modules/gamma/gamma.js',
  '/node_modules/alpha/node_modules/delta/index.js',
  '/node_modules/epsilon/index.js',
];

describe('licence list of a bundle', () => {
  // The last `node_modules` in the path decides, a scoped name takes two segments, and a scope
  // alone is no package.
  it.each([
    ['/node_modules/alpha/lib/x.js', '/node_modules/alpha'],
    ['/node_modules/@alpha/core/index.js', '/node_modules/@alpha/core'],
    ['/node_modules/alpha/node_modules/@b/c/x.js', '/node_modules/alpha/node_modules/@b/c'],
    ['/src/i18n/i18n.ts', undefined],
    ['/node_modules/@alpha', undefined],
  ])('module %s belongs to package %s', (modulePath, dir) => {
    expect(packageDir(modulePath)).toBe(dir);
  });

  it('sets the opening rights lines apart, but not a line of the text that begins with the word', () => {
    const text = [
      'Copyright (c) 2020 Alpha Ltd.\nAll rights reserved.\nPermission is granted.',
      '4) The names of the Copyright Holder(s) shall not be used, except to acknowledge the\nCopyright Holder(s) with their\npermission.',
      'IN NO EVENT SHALL THE AUTHORS, OR THE\nCOPYRIGHT HOLDER BE LIABLE.',
    ].join('\n\n');
    expect(paragraphsOf(text)).toEqual([
      'Copyright (c) 2020 Alpha Ltd. All rights reserved.',
      'Permission is granted.',
      '4) The names of the Copyright Holder(s) shall not be used, except to acknowledge the Copyright Holder(s) with their permission.',
      'IN NO EVENT SHALL THE AUTHORS, OR THE COPYRIGHT HOLDER BE LIABLE.',
    ]);
  });

  it('groups the packages by licence text, one entry per rights notice, the most used licence first', () => {
    const sections = licenseSections(packagesOfModules(MODULES, makeProject(PROJECT)));
    const mitParagraphs = [
      'Permission is hereby granted, free of charge, to any person obtaining a copy of this software.',
      'The above copyright notice and this permission notice shall be included in all copies.',
      'THE SOFTWARE IS PROVIDED "AS IS". IN NO EVENT SHALL THE AUTHORS BE LIABLE FOR ANY CLAIM, OR OTHER DEALINGS IN THE SOFTWARE.',
    ];
    // Order counts here: MIT comes first with five packages, then the BSD texts with one each.
    // Packages that share a notice share an entry, their names joined by a space.
    expect(sections).toEqual([
      {
        header: '１．MIT License',
        libraries: [
          // @alpha/core has no licence file: it takes the one of its repository's other package.
          ['@alpha/core alpha', 'Copyright (c) 2020 Alpha Ltd.'],
          ['beta', 'Copyright (c) 2021 Beta'],
          ['epsilon', 'Copyright (c) 2019 Epsilon code'],
          ['gamma', 'Copyright (c) Gamma Person'],
        ],
        licenses: mitParagraphs,
      },
      // The third clause names its holder: each wording is stated as it is.
      {
        header: '２．BSD 3-Clause License',
        libraries: [['delta', 'Copyright (c) 2015, Delta Inc. All rights reserved.']],
        licenses: [
          'Redistribution and use in source and binary forms, with or without modification, are permitted provided that:',
          '* Redistributions of source code must retain the above notice.\n* Neither the name of Delta Inc. nor the names of its contributors may be used to endorse products.',
          'THIS SOFTWARE IS PROVIDED BY THE COPYRIGHT HOLDERS "AS IS". EVEN IF ADVISED OF THE POSSIBILITY OF SUCH DAMAGE.',
        ],
      },
      {
        header: '３．BSD 3-Clause License',
        libraries: [['epsilon', 'Copyright 2019 Epsilon']],
        licenses: expect.arrayContaining([expect.stringContaining('Neither the name of Epsilon nor')]),
      },
    ]);
  });

  // Each row adds one faulty package to a project that the test above shows to be accepted, so the
  // error can come only from zeta. The last row names an author so that the missing text is its
  // only problem.
  it.each<[string, Fixture, string]>([
    [
      'a licence file in a form it does not know',
      {
        dir: 'node_modules/zeta',
        json: { name: 'zeta', license: 'MIT' },
        files: { LICENSE: 'Copyright (c) Zeta\n\nDo what you like.' },
      },
      'zeta: its licence files state no MIT text that is known here',
    ],
    [
      'a package whose rights holder nothing names',
      { dir: 'node_modules/zeta', json: { name: 'zeta', license: 'MIT' } },
      'zeta: no rights notice in a licence file or an author field',
    ],
    [
      'a licence no file states',
      { dir: 'node_modules/zeta', json: { name: 'zeta', license: 'WTFPL', author: 'Zeta' } },
      'WTFPL: no licence file of zeta states it',
    ],
  ])('refuses %s', (_why, extra, problem) => {
    const project = makeProject([...PROJECT, extra]);
    // The added module path puts zeta into the bundle; lying on disk alone would not. `toThrow`
    // with a string looks for it anywhere within the message.
    expect(() => licenseSections(packagesOfModules([...MODULES, `/${extra.dir}/index.js`], project))).toThrow(problem);
  });
});
