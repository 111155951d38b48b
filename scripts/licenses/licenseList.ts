// Builds the licence list of the open-source packages whose modules a bundle holds: each module path is mapped
// to its package under node_modules, the package's licence comes from its package.json, its rights notice and
// the licence text from its licence file. Everything is sorted, so the same build gives the same list.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export interface LicenseSection {
  header: string;
  libraries: Array<[string, string]>;
  licenses: string[];
}

interface PackageJson {
  name?: string;
  license?: string | { type?: string };
  licenses?: Array<{ type?: string }>;
  author?: string | { name?: string };
  repository?: string | { url?: string };
}

export interface PackageLicense {
  name: string;
  /** The licence identifiers the package names ("MIT AND OFL-1.1" gives two). */
  licenses: string[];
  /** The paragraphs of each of its licence files (none without one). */
  files: string[][];
  /** The holder its package.json names, for a package whose files name none. */
  author: string | undefined;
  repository: string | undefined;
}

/** How each licence is named on the screen, and where its text starts and ends inside a licence file. */
const LICENSE_FORMS: Record<string, { title: string; start: RegExp; end: RegExp }> = {
  MIT: { title: 'MIT License', start: /^Permission is hereby granted/, end: /OTHER DEALINGS IN THE SOFTWARE\.?$/ },
  ISC: { title: 'ISC License', start: /^Permission to use, copy, modify/, end: /PERFORMANCE OF THIS SOFTWARE\.?$/ },
  'BSD-3-Clause': {
    title: 'BSD 3-Clause License',
    start: /^Redistribution and use (of this software )?in source and binary forms/,
    end: /POSSIBILITY OF SUCH DAMAGE\.?$/,
  },
  'Apache-2.0': {
    title: 'Apache License, Version 2.0',
    start: /^Licensed under the Apache License, Version 2\.0/,
    end: /limitations under the License\.?$/,
  },
  'OFL-1.1': {
    title: 'SIL Open Font License 1.1',
    start: /^This Font Software is licensed under the SIL Open Font License/,
    end: /OTHER DEALINGS IN THE FONT SOFTWARE\.?$/,
  },
};

const LICENSE_FILE = /^(licen[cs]e|copying)([._-]\w+)*$/i;
const RIGHTS_LINE = /^(copyright\b|\(c\)|©)/i;
const TEMPLATE_LINE = /\[(yyyy|year|name of copyright owner)\]|\{yyyy\}/i;
const LIST_ITEM = /^([*-]|\d+[.)]|\([a-z0-9]+\))\s/;
const HEADING = /^[A-Z][A-Z &]+$/;

/** The package folder of a module path ("/node_modules/a/node_modules/@b/c/x.js" gives ".../@b/c"). */
export function packageDir(modulePath: string): string | undefined {
  const at = modulePath.lastIndexOf('/node_modules/');
  if (at < 0) return undefined;
  const rest = modulePath.slice(at + '/node_modules/'.length).split('/');
  const nameParts = rest[0]?.startsWith('@') ? 2 : 1;
  if (rest.length <= nameParts) return undefined;
  return modulePath.slice(0, at) + '/node_modules/' + rest.slice(0, nameParts).join('/');
}

const RIGHTS_CONTINUATION = /^(copyright\b|\(c\)|©|all rights reserved)/i;

/**
 * A blank line after the rights lines that open a paragraph. A line inside a paragraph that merely begins
 * with the word ("Copyright Holder(s) and the Author(s) ...") is licence text.
 */
function setRightsApart(text: string): string {
  const lines = text.split('\n');
  const out: string[] = [];
  let inRights = false;
  lines.forEach((line, index) => {
    const trimmed = line.trim();
    const blank = trimmed === '';
    const opensParagraph = index === 0 || lines[index - 1]!.trim() === '';
    const rights = inRights ? RIGHTS_CONTINUATION.test(trimmed) : opensParagraph && RIGHTS_LINE.test(trimmed);
    if (inRights && !blank && !rights) out.push('');
    inRights = !blank && rights;
    out.push(line);
  });
  return out.join('\n');
}

/**
 * A licence file as paragraphs: lines of one paragraph are joined, list items and headings keep their own
 * line, and the rights lines stand apart from the text that follows them.
 */
export function paragraphsOf(text: string): string[] {
  return setRightsApart(text.replace(/\r\n?/g, '\n'))
    .split(/\n\s*\n/)
    .map((block) =>
      block
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line !== '' && !/^[-=]{3,}$/.test(line))
        .reduce<string[]>((lines, line) => {
          if (lines.length === 0 || LIST_ITEM.test(line) || HEADING.test(lines[lines.length - 1]!)) lines.push(line);
          else lines[lines.length - 1] += ` ${line}`;
          return lines;
        }, [])
        .join('\n'),
    )
    .filter((paragraph) => paragraph !== '');
}

function licenseIds(json: PackageJson): string[] {
  const field = json.license ?? json.licenses?.[0];
  const expression = typeof field === 'string' ? field : (field?.type ?? '');
  return expression
    .replace(/[()]/g, '')
    .split(/\s+AND\s+/)
    .map((id) => id.trim())
    .filter(Boolean);
}

function authorName(json: PackageJson): string | undefined {
  const author = typeof json.author === 'string' ? json.author : json.author?.name;
  return author?.replace(/\s*[<(].*$/, '').trim() || undefined;
}

function repositoryOf(json: PackageJson): string | undefined {
  const url = typeof json.repository === 'string' ? json.repository : json.repository?.url;
  return url
    ?.replace(/^git\+/, '')
    .replace(/\.git$/, '')
    .replace(/^http:/, 'https:');
}

/** The rights lines of a licence file, each once, in the order they first appear. */
function rightsNotice(paragraphs: string[]): string | undefined {
  const lines = paragraphs
    .flatMap((paragraph) => paragraph.split('\n'))
    .flatMap((line) => line.split(/(?=\bCopyright \(c\))/))
    .map((line) => line.trim())
    .filter((line) => RIGHTS_LINE.test(line) && !TEMPLATE_LINE.test(line));
  return lines.length > 0 ? [...new Set(lines)].join('\n') : undefined;
}

export function readPackage(dir: string): PackageLicense {
  const json = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as PackageJson;
  // All of them: a package may keep the licence of its code and that of its fonts apart (LICENSE, LICENSE_FONT).
  const files = readdirSync(dir)
    .filter((name) => LICENSE_FILE.test(name))
    .sort()
    .map((file) => paragraphsOf(readFileSync(path.join(dir, file), 'utf8')));
  return {
    name: json.name ?? path.basename(dir),
    licenses: licenseIds(json),
    files,
    author: authorName(json),
    repository: repositoryOf(json),
  };
}

/** The open-source packages of the bundle's modules, the project's own package left out. */
export function packagesOfModules(modulePaths: string[], root: string): PackageLicense[] {
  const dirs = [...new Set(modulePaths.map(packageDir).filter((dir): dir is string => dir !== undefined))];
  const packages = dirs
    .map((dir) => path.join(root, dir))
    .filter((dir) => existsSync(path.join(dir, 'package.json')))
    .map(readPackage);
  const ownName = (JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as PackageJson).name;
  // Nested copies of a package under other versions count once unless their licence files differ.
  const unique = new Map<string, PackageLicense>();
  for (const pkg of packages) {
    const key = JSON.stringify([pkg.name, pkg.licenses, pkg.files]);
    if (pkg.name !== ownName && !unique.has(key)) unique.set(key, pkg);
  }
  return [...unique.entries()].sort(([a], [b]) => compare(a, b)).map(([, pkg]) => pkg);
}

function compare(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The licence's own paragraphs inside a licence file, from its opening to its closing sentence. */
function licenseText(paragraphs: string[], id: string): string[] | undefined {
  const form = LICENSE_FORMS[id];
  if (!form) return undefined;
  const start = paragraphs.findIndex((p) => form.start.test(p));
  if (start < 0) return undefined;
  const end = paragraphs.findIndex((p, i) => i >= start && form.end.test(p));
  return end < 0 ? undefined : paragraphs.slice(start, end + 1);
}

const FULL_WIDTH_DIGITS = '０１２３４５６７８９';

function fullWidthNumber(n: number): string {
  return [...String(n)].map((digit) => FULL_WIDTH_DIGITS[Number(digit)]).join('');
}

/** Whitespace and quote styles aside, two licence texts are the same text. */
function textKey(paragraphs: string[]): string {
  return paragraphs
    .join(' ')
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u201c\u201d]/g, '"')
    .replace(/\s+/g, ' ');
}

/** The rights notice of `pkg` under `id`: the rights lines of the file that states that licence, else of all its files. */
function noticeOf(pkg: PackageLicense, id: string): string | undefined {
  const own = pkg.files.filter((file) => licenseText(file, id));
  return (
    rightsNotice((own.length > 0 ? own : pkg.files).flat()) ?? (pkg.author ? `Copyright (c) ${pkg.author}` : undefined)
  );
}

/**
 * The screen's sections: one per licence text, most used first; the packages sharing one rights notice share
 * one entry. A licence whose wording differs between packages (a clause naming its holder) gets a section per
 * wording. A package without a licence file takes the files of a package of the same repository, else it joins
 * the most used wording of its licence. Throws on a licence no file states, a licence file in an unknown form,
 * or a package whose rights holder nothing names.
 */
export function licenseSections(packages: PackageLicense[]): LicenseSection[] {
  const byRepository = new Map<string, PackageLicense>();
  for (const pkg of packages) {
    if (pkg.repository && pkg.files.length > 0 && !byRepository.has(pkg.repository))
      byRepository.set(pkg.repository, pkg);
  }
  const resolved = packages.map((pkg) => {
    const sibling = pkg.repository ? byRepository.get(pkg.repository) : undefined;
    return pkg.files.length > 0 || !sibling ? pkg : { ...pkg, files: sibling.files };
  });

  const problems: string[] = [];
  const groups: Array<{ id: string; text: string[]; members: Array<{ name: string; notice: string }> }> = [];
  for (const id of [...new Set(resolved.flatMap((pkg) => pkg.licenses))].sort()) {
    const members = resolved.filter((pkg) => pkg.licenses.includes(id));
    const byText = new Map<string, { text: string[]; members: PackageLicense[] }>();
    const textless: PackageLicense[] = [];
    for (const pkg of members) {
      const text = pkg.files.map((file) => licenseText(file, id)).find((found) => found !== undefined);
      if (!text) {
        if (pkg.files.length > 0)
          problems.push(`${pkg.name}: its licence files state no ${id} text that is known here`);
        else textless.push(pkg);
        continue;
      }
      const key = textKey(text);
      const group = byText.get(key) ?? { text, members: [] };
      group.members.push(pkg);
      byText.set(key, group);
    }
    const wordings = [...byText.entries()]
      .sort(([a, x], [b, y]) => y.members.length - x.members.length || compare(a, b))
      .map(([, group]) => group);
    if (wordings.length === 0) {
      problems.push(`${id}: no licence file of ${members.map((p) => p.name).join(', ')} states it`);
      continue;
    }
    wordings[0]!.members.push(...textless);
    for (const { text, members: holders } of wordings) {
      const named = holders.map((pkg) => {
        const notice = noticeOf(pkg, id);
        if (!notice) problems.push(`${pkg.name}: no rights notice in a licence file or an author field`);
        return { name: pkg.name, notice: notice ?? '' };
      });
      groups.push({ id, text, members: named });
    }
  }
  if (problems.length > 0) throw new Error(`The licence list is incomplete:\n${problems.join('\n')}`);

  return groups
    .sort(
      (a, b) => b.members.length - a.members.length || compare(a.id, b.id) || compare(textKey(a.text), textKey(b.text)),
    )
    .map(({ id, text, members }, i) => {
      const byNotice = new Map<string, string[]>();
      for (const { name, notice } of members) {
        const names = byNotice.get(notice) ?? [];
        if (!names.includes(name)) names.push(name);
        byNotice.set(notice, names);
      }
      const libraries = [...byNotice.entries()]
        .map(([notice, names]): [string, string] => [names.sort().join(' '), notice])
        .sort(([a, x], [b, y]) => compare(a, b) || compare(x, y));
      return { header: `${fullWidthNumber(i + 1)}．${LICENSE_FORMS[id]?.title ?? id}`, libraries, licenses: text };
    });
}

/** The data module the licence screen shows. */
export function licenseModuleSource(sections: LicenseSection[], generator: string): string {
  return `// Written by ${generator} from the Android bundle's module list; CI fails when it differs from the build.
// Regenerate with: npx tsx ${generator}
import type { TextKey } from '../i18n';

export interface LicenseSection {
  /** The licence's name, numbered in full-width digits. */
  header: string;
  /** Component name(s), separated by spaces, and their rights notice. */
  libraries: ReadonlyArray<readonly [string, string]>;
  /** The licence text, one paragraph each. */
  licenses: readonly string[];
}

export const LICENSES_SCREEN_ELEMENTS: { title: TextKey; elements: readonly LicenseSection[] } = {
  title: 'aboutApp.licenses',
  elements: ${JSON.stringify(sections, null, 2).replace(/\n/g, '\n  ')},
};
`;
}
