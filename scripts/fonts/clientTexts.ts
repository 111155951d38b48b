// Every text the client itself shows, in all its languages: the strings of the translation files, one JSON
// tree per language in src/i18n/locales.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const LOCALES = path.resolve(__dirname, '..', '..', 'src', 'i18n', 'locales');

function collectStrings(value: unknown, into: string[]): string[] {
  if (typeof value === 'string') into.push(value);
  else if (value && typeof value === 'object') for (const item of Object.values(value)) collectStrings(item, into);
  return into;
}

/** All characters of the client's own texts, each once, in code point order. */
export function clientTextCharacters(): string[] {
  const files = readdirSync(LOCALES).filter((name) => name.endsWith('.json'));
  if (files.length === 0) throw new Error(`no translation files in ${LOCALES}`);
  const characters = new Set<string>();
  for (const file of files) {
    const texts = collectStrings(JSON.parse(readFileSync(path.join(LOCALES, file), 'utf8')) as unknown, []);
    for (const text of texts) for (const character of text) characters.add(character);
  }
  return [...characters].sort((a, b) => (a.codePointAt(0) as number) - (b.codePointAt(0) as number));
}
