// Every text the client itself shows, in all its languages: the strings of the translation resources.
// The resources are read as the localization room gives them: one JSON file per language under
// src/i18n/locales when that folder exists, otherwise the section tables through the room's own exports.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

const i18nRoot = path.resolve(__dirname, '..', '..', 'src', 'i18n');

function collectStrings(value: unknown, into: string[]): string[] {
  if (typeof value === 'string') into.push(value);
  else if (value && typeof value === 'object') for (const item of Object.values(value)) collectStrings(item, into);
  return into;
}

function localeFiles(): unknown[] | null {
  const dir = path.join(i18nRoot, 'locales');
  if (!existsSync(dir)) return null;
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(readFileSync(path.join(dir, name), 'utf8')) as unknown);
}

function sectionTables(): unknown[] {
  // The tables hold pictures as `require`s of images, which only the bundler can load: here a picture is
  // just its path, which collectStrings then reads as one more string of Latin letters.
  const extensions = (Module as unknown as { _extensions: Record<string, (module: { exports: unknown }, file: string) => void> })
    ._extensions;
  extensions['.png'] = (module, file) => {
    module.exports = path.basename(file);
  };
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once the picture hook is in place
  const { RESOURCE_SETS } = require('../../src/i18n/resources/resourceSets') as typeof import('../../src/i18n/resources/resourceSets');
  return Object.values(RESOURCE_SETS);
}

/** All characters of the client's own texts, each once, in code point order. */
export function clientTextCharacters(): string[] {
  const sets = localeFiles() ?? sectionTables();
  const characters = new Set<string>();
  for (const text of collectStrings(sets, [])) for (const character of text) characters.add(character);
  return [...characters].sort((a, b) => (a.codePointAt(0) as number) - (b.codePointAt(0) as number));
}
