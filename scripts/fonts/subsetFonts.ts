// npx tsx scripts/fonts/subsetFonts.ts: makes the faces in assets/fonts from Debian's Noto Sans CJK and Noto
// Sans Arabic (apt-get install fonts-noto-cjk fonts-noto-cjk-extra fonts-noto-core fonttools). The four CJK
// faces keep only
// - every character of the client's own texts, in all languages,
// - JIS X 0208: its kana, kanji (both levels) and symbols,
// - Latin, with the punctuation and currency signs around it;
// the two Arabic faces the characters of the client's texts that they have (the Arabic texts' letters and
// signs), the digits and the Arabic punctuation.
// Anything rarer (a name in JIS X 0213 kanji, say) is drawn by the phone's own faces. Each face keeps its
// family name, the one the texts ask for, which is also its PostScript name and file name.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ARABIC_FONT_FAMILY, FONT_FAMILY } from '../../src/core/theme';
import { clientTextCharacters } from './clientTexts';

const SOURCE_DIR = process.env.NOTO_CJK_DIR ?? '/usr/share/fonts/opentype/noto';
const ARABIC_SOURCE_DIR = process.env.NOTO_DIR ?? '/usr/share/fonts/truetype/noto';
const OUT_DIR = path.resolve(__dirname, '..', '..', 'assets', 'fonts');
const PYTHON = '/usr/bin/python3';

/** The collection file that holds each face, under its PostScript name. */
const SOURCES: Record<string, string> = {
  [FONT_FAMILY.regular]: 'NotoSansCJK-Regular.ttc',
  [FONT_FAMILY.medium]: 'NotoSansCJK-Medium.ttc',
  [FONT_FAMILY.bold]: 'NotoSansCJK-Bold.ttc',
  [FONT_FAMILY.black]: 'NotoSansCJK-Black.ttc',
};

/**
 * For the Arabic faces: the digits, the Basic Latin signs and the guillemets (those that Noto Sans Arabic has),
 * and the Arabic comma, semicolon and question mark.
 */
const ARABIC_EXTRA = 'U+0020-0040,U+00A0,U+00AB,U+00BB,U+060C,U+061B,U+061F';

/** Latin (Basic, Latin-1, Extended-A/B and Additional for Vietnamese), general punctuation, currency signs. */
const LATIN_RANGES = 'U+0020-007E,U+00A0-024F,U+1E00-1EFF,U+2000-206F,U+20A0-20CF,U+2100-214F';

/** OpenType features the client's texts use; `locl` would pull in the Korean and Chinese glyph forms. */
const LAYOUT_FEATURES = 'kern,liga,ccmp';

/**
 * The characters of JIS X 0208: rows 1 to 8 (symbols, digits, Latin, kana, Greek, Cyrillic, box drawing) and
 * 16 to 84 (the first and second level kanji), decoded as EUC-JP. The rows in between and after are vendor
 * extensions, which are left out.
 */
export function jisX0208Characters(): string[] {
  const decoder = new TextDecoder('euc-jp', { fatal: true });
  const characters: string[] = [];
  for (let row = 1; row <= 84; row++) {
    if (row > 8 && row < 16) continue;
    for (let cell = 1; cell <= 94; cell++) {
      try {
        characters.push(decoder.decode(Uint8Array.of(0xa0 + row, 0xa0 + cell)));
      } catch {
        // an unassigned cell
      }
    }
  }
  return characters;
}

/** The index in a collection of the face with this PostScript name. */
function faceNumber(collection: string, postScriptName: string): number {
  const script = `import sys
from fontTools.ttLib import TTCollection
names = [font['name'].getDebugName(6) for font in TTCollection(sys.argv[1]).fonts]
print(names.index(sys.argv[2]))`;
  return Number(execFileSync(PYTHON, ['-c', script, collection, postScriptName], { encoding: 'utf8' }).trim());
}

/** The options of pyftsubset that both kinds of face take. */
const COMMON_OPTIONS = [
  '--no-hinting',
  // Every name record, the copyright and licence among them, which go with each copy of the faces.
  '--name-IDs=*',
];

function main(): void {
  const work = mkdtempSync(path.join(tmpdir(), 'kanvo-fonts-'));
  try {
    const cjkText = path.join(work, 'cjk.txt');
    writeFileSync(cjkText, [...clientTextCharacters(), ...jisX0208Characters()].join(''));
    // The subsetter keeps of the texts only what a face has: for the Arabic faces, the Arabic texts' characters.
    const arabicText = path.join(work, 'arabic.txt');
    writeFileSync(arabicText, clientTextCharacters().join(''));
    const faces = [
      ...Object.entries(SOURCES).map(([family, file]) => {
        const source = path.join(SOURCE_DIR, file);
        return {
          output: `${family}.otf`,
          args: [
            source,
            `--font-number=${faceNumber(source, family)}`,
            `--text-file=${cjkText}`,
            `--unicodes=${LATIN_RANGES}`,
            `--layout-features=${LAYOUT_FEATURES}`,
            // Vertical metrics and baselines serve vertical text, which the client never sets.
            '--drop-tables+=vhea,vmtx,VORG,BASE',
          ],
        };
      }),
      // The joining forms, ligatures and mark positions that Arabic needs are among pyftsubset's default features.
      ...[...new Set(Object.values(ARABIC_FONT_FAMILY))].map((family) => ({
        output: `${family}.ttf`,
        args: [
          path.join(ARABIC_SOURCE_DIR, `${family}.ttf`),
          `--text-file=${arabicText}`,
          `--unicodes=${ARABIC_EXTRA}`,
        ],
      })),
    ];
    mkdirSync(OUT_DIR, { recursive: true });
    let total = 0;
    for (const face of faces) {
      const output = path.join(OUT_DIR, face.output);
      execFileSync('pyftsubset', [...face.args, ...COMMON_OPTIONS, `--output-file=${output}`]);
      const size = statSync(output).size;
      total += size;
      console.log(`${path.relative(process.cwd(), output)}: ${(size / 1e6).toFixed(2)} MB`);
    }
    console.log(`all faces: ${(total / 1e6).toFixed(2)} MB`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) main();
