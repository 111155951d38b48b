import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ARABIC_FONT_FAMILY, EMBEDDED_FONT_FILES, FONT_FAMILY } from '../../../src/core/theme';
import { clientTextCharacters } from '../clientTexts';
import { jisX0208Characters } from '../subsetFonts';

const root = path.resolve(__dirname, '..', '..', '..');

/** The tables of an OpenType file by tag. */
function tables(font: Buffer): Map<string, Buffer> {
  const byTag = new Map<string, Buffer>();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const record = 12 + i * 16;
    const offset = font.readUInt32BE(record + 8);
    byTag.set(
      font.toString('latin1', record, record + 4),
      font.subarray(offset, offset + font.readUInt32BE(record + 12)),
    );
  }
  return byTag;
}

/** Name 6 of the Windows records: the PostScript name, by which iOS finds an embedded face. */
function postScriptName(name: Buffer): string | undefined {
  const strings = name.readUInt16BE(4);
  for (let i = 0; i < name.readUInt16BE(2); i++) {
    const record = 6 + i * 12;
    if (name.readUInt16BE(record) !== 3 || name.readUInt16BE(record + 6) !== 6) continue;
    const start = strings + name.readUInt16BE(record + 10);
    return name
      .subarray(start, start + name.readUInt16BE(record + 8))
      .swap16()
      .toString('utf16le');
  }
  return undefined;
}

/** The code points that the Unicode subtables (formats 4 and 12) map to a glyph. */
function mappedCodePoints(cmap: Buffer): Set<number> {
  const mapped = new Set<number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const sub = cmap.subarray(cmap.readUInt32BE(4 + i * 8 + 4));
    if (sub.readUInt16BE(0) === 4) {
      const segments = sub.readUInt16BE(6) / 2;
      const ends = 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const rangeOffset = sub.readUInt16BE(rangeOffsets + s * 2);
        for (let c = sub.readUInt16BE(starts + s * 2); c <= sub.readUInt16BE(ends + s * 2) && c !== 0xffff; c++) {
          const glyph = rangeOffset
            ? sub.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - sub.readUInt16BE(starts + s * 2)) * 2)
            : (c + sub.readInt16BE(deltas + s * 2)) & 0xffff;
          if (glyph !== 0) mapped.add(c);
        }
      }
    } else if (sub.readUInt16BE(0) === 12) {
      for (let g = 0; g < sub.readUInt32BE(12); g++) {
        const group = 16 + g * 12;
        for (let c = sub.readUInt32BE(group); c <= sub.readUInt32BE(group + 4); c++) mapped.add(c);
      }
    }
  }
  return mapped;
}

// What Noto Sans CJK draws of the texts: CJK, Hangul and Western European Latin. Thai, Myanmar and the Polish and
// Turkish letters it has no glyphs for; nor for "≒" of JIS X 0208. The phone's own faces draw those. Arabic
// script is drawn by the Arabic faces, with the digits that numbers in Arabic texts need.
const IN_NOTO_CJK =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u0020-\u007e\u00a0-\u00ff]/u;
const NOT_IN_NOTO_CJK = new Set(['≒']);
const DIGITS = [...'0123456789'];

const FACES = [
  ...Object.values(FONT_FAMILY).map((family) => ({
    family,
    file: `${family}.otf`,
    draws: () => [
      ...clientTextCharacters().filter((character) => IN_NOTO_CJK.test(character)),
      ...jisX0208Characters().filter((character) => !NOT_IN_NOTO_CJK.has(character)),
    ],
  })),
  ...[...new Set(Object.values(ARABIC_FONT_FAMILY))].map((family) => ({
    family,
    file: `${family}.ttf`,
    draws: () => [...clientTextCharacters().filter((character) => /\p{Script=Arabic}/u.test(character)), ...DIGITS],
  })),
];

it('the faces the texts ask for are the embedded files', () => {
  expect(FACES.map((face) => face.file).sort()).toEqual([...EMBEDDED_FONT_FILES].sort());
});

describe.each(FACES)('the embedded face $family', ({ family, file, draws }) => {
  const font = tables(readFileSync(path.join(root, 'assets', 'fonts', file)));

  it('is built into the app and found by its family name', () => {
    const config = require('../../../app.config').default({ config: {} });
    const fontPlugin = config.plugins.find((plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-font');
    expect(fontPlugin[1].fonts).toContain(`./assets/fonts/${file}`);
    expect(postScriptName(font.get('name') as Buffer)).toBe(family);
  });

  it('draws every character of the client’s texts that it is there for', () => {
    const mapped = mappedCodePoints(font.get('cmap') as Buffer);
    const characters = draws();
    expect(characters.length).toBeGreaterThan(40);
    const missing = characters.filter((character) => !mapped.has(character.codePointAt(0) as number));
    expect(missing).toEqual([]);
  });
});
