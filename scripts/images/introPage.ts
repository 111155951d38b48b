// The HTML of one intro picture: a drawn parcel scene, the title, three points and the start hint.
// The screen scales the picture to cover it, so on tall phones its sides are cropped: all text stays
// inside a centre column clear of the outer 96 pixels.
import type { IntroCopy, ResourceCode } from './introCopy';

export const PICTURE_WIDTH = 750;
export const PICTURE_HEIGHT = 1334;

export type Os = 'android' | 'ios';

const ORANGE = '#eb9200';
const NAVY = '#5589a4';
const TEXT = '#444';
const ORANGE_TINT = '#fdf1dd';
const NAVY_TINT = '#e4eef3';

/** Status bar (and on iOS the notch and home indicator) at this picture's scale on a typical phone. */
const SAFE_SPACE: Record<Os, { top: number; bottom: number }> = {
  android: { top: 48, bottom: 72 },
  ios: { top: 88, bottom: 112 },
};

const FONT_FAMILY: Partial<Record<ResourceCode, string>> = {
  ja: '"Noto Sans CJK JP"',
  cht: '"Noto Sans CJK TC"',
  chs: '"Noto Sans CJK SC"',
  ko: '"Noto Sans CJK KR"',
  th: '"Noto Sans Thai", "Noto Sans"',
  my: '"Noto Sans Myanmar", "Noto Sans"',
  ar: '"Noto Sans Arabic", "Noto Sans"',
};

/** Burmese is written with spaces between phrases: lines break only there, never inside a phrase. */
const BREAK_AT_SPACES_ONLY: ReadonlySet<ResourceCode> = new Set(['my']);

/** Scripts with tall stacked marks need more room between lines. */
const LINE_HEIGHT: Partial<Record<ResourceCode, number>> = { th: 1.5, my: 1.75, ar: 1.5 };

const HERO_SVG = `
<svg class="hero" viewBox="0 0 750 500" xmlns="http://www.w3.org/2000/svg" aria-hidden="true">
  <circle cx="375" cy="270" r="215" fill="${ORANGE_TINT}"/>
  <circle cx="180" cy="140" r="34" fill="${ORANGE}"/>
  <circle cx="604" cy="88" r="20" fill="${NAVY_TINT}"/>
  <circle cx="612" cy="410" r="18" fill="${NAVY_TINT}"/>
  <path d="M150 372 C 200 150, 450 70, 600 170" fill="none" stroke="${NAVY}" stroke-width="5"
    stroke-linecap="round" stroke-dasharray="2 16"/>
  <g transform="translate(626 186) rotate(28)">
    <path d="M0 0 L-66 -26 L-48 -2 Z" fill="${NAVY}"/>
    <path d="M0 0 L-48 -2 L-38 22 Z" fill="#3f6f88"/>
  </g>
  <ellipse cx="372" cy="424" rx="196" ry="14" fill="#f6dfb5"/>
  <path d="M316 262 L366 230 L536 230 L486 262 Z" fill="#f5b041"/>
  <path d="M486 262 L536 230 L536 372 L486 410 Z" fill="#c97d00"/>
  <rect x="316" y="262" width="170" height="148" fill="${ORANGE}"/>
  <path d="M390 262 L440 230 L462 230 L412 262 Z" fill="${ORANGE_TINT}"/>
  <rect x="390" y="262" width="22" height="58" fill="${ORANGE_TINT}"/>
  <rect x="338" y="346" width="76" height="44" rx="6" fill="#fff"/>
  <rect x="350" y="358" width="40" height="6" rx="3" fill="${NAVY}"/>
  <rect x="350" y="372" width="26" height="6" rx="3" fill="${NAVY_TINT}"/>
  <path d="M232 306 a30 30 0 0 1 60 0" fill="none" stroke="#3f6f88" stroke-width="9" stroke-linecap="round"/>
  <path d="M206 300 H318 L308 418 H216 Z" fill="${NAVY}"/>
  <circle cx="262" cy="352" r="16" fill="#fff"/>
  <circle cx="262" cy="352" r="7" fill="${ORANGE}"/>
</svg>`;

/** Small glyphs of the three points, drawn in a 48-unit box. */
const POINT_GLYPHS = [
  // a gavel over its block
  `<g transform="rotate(-40 24 22)"><rect x="13" y="6" width="22" height="12" rx="3"/><rect x="21.5" y="16" width="5" height="24" rx="2.5"/></g>
   <rect x="7" y="38" width="24" height="5" rx="2.5"/>`,
  // a shopping bag
  `<path d="M10 17 H38 L36 42 H12 Z"/>
   <path d="M17 19 V14 a7 7 0 0 1 14 0 V19" fill="none" stroke="currentColor" stroke-width="3.5" stroke-linecap="round"/>`,
  // a paper plane
  `<path d="M5 23 L43 7 L34 41 L24 31 Z"/><path d="M24 31 L43 7 L20 27 L19 39 Z" opacity="0.6"/>`,
];

const POINT_COLOURS = [
  { glyph: ORANGE, tint: ORANGE_TINT },
  { glyph: NAVY, tint: NAVY_TINT },
  { glyph: ORANGE, tint: ORANGE_TINT },
];

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The title with the brand name set in brand colour and Latin letters. */
function titleHtml(title: string): string {
  return escapeHtml(title).replace('Kanvo', '<bdi class="brand">Kanvo</bdi>');
}

/**
 * Shrinks each `.fit` element until it takes no more than its `data-lines` lines, so that long
 * translations stay inside their column; at `data-min` pixels it stops and lets the text wrap.
 * Plain page script: the renderer calls `fitText()` once the fonts are ready.
 */
const FIT_SCRIPT = `
function fitText() {
  for (const element of document.querySelectorAll('.fit')) {
    const lines = Number(element.dataset.lines);
    const min = Number(element.dataset.min || 20);
    let size = parseFloat(getComputedStyle(element).fontSize);
    const lineHeight = () => parseFloat(getComputedStyle(element).lineHeight);
    while (element.getBoundingClientRect().height > lines * lineHeight() + 1 && size > min) {
      size -= 1;
      element.style.fontSize = size + 'px';
    }
  }
}`;

export function introPageHtml(code: ResourceCode, copy: IntroCopy, os: Os): string {
  const safe = SAFE_SPACE[os];
  const font = FONT_FAMILY[code] ?? '"Noto Sans"';
  const lineHeight = LINE_HEIGHT[code] ?? 1.3;
  const text = (words: string) =>
    BREAK_AT_SPACES_ONLY.has(code)
      ? words
          .split(' ')
          .map((phrase) => `<span class="phrase">${escapeHtml(phrase)}</span>`)
          .join(' ')
      : escapeHtml(words);
  const points = copy.points
    .map(
      (words, i) => `
    <li class="point">
      <span class="badge" style="background:${POINT_COLOURS[i].tint};color:${POINT_COLOURS[i].glyph}">
        <svg viewBox="0 0 48 48" width="48" height="48" fill="currentColor" aria-hidden="true">${POINT_GLYPHS[i]}</svg>
      </span>
      <span class="fit" data-lines="2">${text(words)}</span>
    </li>`,
    )
    .join('');
  return `<!doctype html>
<html lang="${copy.htmlLang}" dir="${copy.dir}">
<head>
<meta charset="utf-8">
<style>
  html, body { margin: 0; width: ${PICTURE_WIDTH}px; height: ${PICTURE_HEIGHT}px; overflow: hidden; background: #fff; }
  body {
    box-sizing: border-box; display: flex; flex-direction: column; align-items: center;
    padding: ${safe.top}px 96px ${safe.bottom}px;
    font-family: ${font}, sans-serif; color: ${TEXT}; line-height: ${lineHeight};
    -webkit-font-smoothing: antialiased;
  }
  .hero { display: block; flex: none; width: ${PICTURE_WIDTH}px; height: 500px; margin: 0 -96px; }
  .title { margin: 8px 0 0; width: 100%; text-align: center; font-size: 56px; font-weight: 700; }
  .phrase { white-space: nowrap; }
  .brand { color: ${ORANGE}; font-family: "Noto Sans", sans-serif; }
  .rule { flex: none; width: 72px; height: 7px; margin-top: 24px; border-radius: 4px; background: ${ORANGE}; }
  .points { list-style: none; margin: 52px 0 0; padding: 0; width: 100%; max-width: 540px; }
  .point { display: flex; align-items: center; gap: 28px; margin-bottom: 30px; font-size: 32px; font-weight: 500; }
  .badge { flex: none; display: flex; align-items: center; justify-content: center; width: 88px; height: 88px; border-radius: 50%; }
  .hint {
    margin-top: auto; display: flex; align-items: center; gap: 16px; max-width: 100%; box-sizing: border-box;
    padding: 14px 14px 14px 34px; border-radius: 999px; background: ${ORANGE}; color: #fff;
    font-size: 32px; font-weight: 700; text-align: center;
  }
  [dir="rtl"] .hint { padding: 14px 34px 14px 14px; }
  .go { flex: none; display: flex; width: 52px; height: 52px; border-radius: 50%; background: #fff; color: ${ORANGE}; }
  [dir="rtl"] .go svg { transform: scaleX(-1); }
</style>
</head>
<body>
  ${HERO_SVG}
  <h1 class="title fit" data-lines="2">${titleHtml(copy.title)}</h1>
  <div class="rule"></div>
  <ul class="points">${points}
  </ul>
  <div class="hint">
    <span class="fit" data-lines="1" data-min="24">${text(copy.hint[os])}</span>
    <span class="go"><svg viewBox="0 0 52 52" width="52" height="52" aria-hidden="true"><path d="M22 16 L32 26 L22 36" fill="none" stroke="currentColor" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg></span>
  </div>
  <script>${FIT_SCRIPT}</script>
</body>
</html>`;
}
