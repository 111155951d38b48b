// Renders the header, footer, drawer and What's-new icons (1x, 2x, 3x), the drawer's shop banners, the logo
// and the Android notification small icons, compressed by pngquant. Symbols come from
// @material-symbols/svg-400 (Apache-2.0); the logo, the banner wordmarks (set in Noto Sans, OFL) and the
// small-icon silhouette are our own drawings.
// Needs Debian's pngquant and fonts-noto-core. Run: npx tsx scripts/images/renderIcons.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { COLOR } from '../../src/core/theme';
import { compressPng } from './compressPng';

const root = path.resolve(__dirname, '..', '..');
const symbolDir = path.join(root, 'node_modules', '@material-symbols', 'svg-400', 'outlined');
const headerAndFooterDir = path.join(root, 'src', 'images', 'header_and_footer');
const notificationListDir = path.join(root, 'src', 'images', 'notification_list');
const drawerDir = path.join(root, 'src', 'images', 'hamburger_menu');
const shopBannerDir = path.join(root, 'src', 'images', 'kanvo_app_shops');
const debugDir = path.join(root, 'src', 'images', 'debug');
const smallIconDir = path.join(root, 'assets', 'notification');
const notoDir = '/usr/share/fonts/truetype/noto';

const DEBUG_RED = '#e53935';
const SCALES = [1, 2, 3] as const;

/** A chrome icon: the file name, the Material symbol it shows and its base size in points. */
interface SymbolIcon {
  name: string;
  symbol: string;
  size: number;
}

const HEADER_SIZE = 24;
const FOOTER_SIZE = 22;

const CHROME_ICONS: SymbolIcon[] = [
  // The centred chevron; the header mirrors it itself when the layout runs right to left.
  { name: 'nav_backward', symbol: 'arrow_back_ios_new', size: HEADER_SIZE },
  { name: 'nav_menu', symbol: 'menu', size: HEADER_SIZE },
  { name: 'nav_share', symbol: 'share', size: HEADER_SIZE },
  { name: 'nav_notification', symbol: 'notifications', size: HEADER_SIZE },
  { name: 'nav_reload', symbol: 'refresh', size: HEADER_SIZE },
  { name: 'nav_watch', symbol: 'favorite', size: FOOTER_SIZE },
  { name: 'nav_bid', symbol: 'gavel', size: FOOTER_SIZE },
  { name: 'nav_shopping_cart', symbol: 'shopping_cart', size: FOOTER_SIZE },
  { name: 'nav_baggage', symbol: 'package_2', size: FOOTER_SIZE },
  { name: 'nav_mypage', symbol: 'person', size: FOOTER_SIZE },
];

const DRAWER_SIZE = 24;

/** The drawer's row icons, its forward arrow (mirrored by the row in right-to-left layouts) and the language check mark. */
const DRAWER_ICONS: Array<SymbolIcon & { color: string }> = [
  { name: 'ham_bid', symbol: 'gavel', size: DRAWER_SIZE, color: COLOR.greyishBrown },
  { name: 'ham_shopping_bag', symbol: 'shopping_bag', size: DRAWER_SIZE, color: COLOR.greyishBrown },
  { name: 'ham_coupon', symbol: 'confirmation_number', size: DRAWER_SIZE, color: COLOR.greyishBrown },
  { name: 'ham_baggage', symbol: 'package_2', size: DRAWER_SIZE, color: COLOR.greyishBrown },
  { name: 'ham_home', symbol: 'home', size: DRAWER_SIZE, color: COLOR.greyishBrown },
  { name: 'ham_information', symbol: 'campaign', size: DRAWER_SIZE, color: COLOR.greyishBrown },
  { name: 'ham_guide', symbol: 'menu_book', size: DRAWER_SIZE, color: COLOR.greyishBrown },
  { name: 'ham_faq', symbol: 'contact_support', size: DRAWER_SIZE, color: COLOR.greyishBrown },
  { name: 'ham_about', symbol: 'info', size: DRAWER_SIZE, color: COLOR.greyishBrown },
  { name: 'ham_push', symbol: 'notifications', size: DRAWER_SIZE, color: COLOR.greyishBrown },
  { name: 'ham_mypage', symbol: 'person', size: DRAWER_SIZE, color: COLOR.greyishBrown },
  { name: 'ham_language', symbol: 'language', size: DRAWER_SIZE, color: COLOR.greyishBrown },
  { name: 'ham_logout', symbol: 'logout', size: DRAWER_SIZE, color: COLOR.greyishBrown },
  { name: 'ham_forward', symbol: 'arrow_forward_ios', size: 16, color: COLOR.greyish },
  { name: 'ham_select_lang--active', symbol: 'check', size: 20, color: COLOR.kanvoOrange },
];

const BANNER_WIDTH = 79;
const BANNER_HEIGHT = 29;

/** One line of a wordmark, centred across the banner. */
interface WordmarkLine {
  text: string;
  baseline: number;
  size: number;
  weight: 400 | 700;
  color: string;
  spacing?: number;
}

/** The shop banners: our own wordmarks of the shop names, no shop's logo. */
const SHOP_BANNERS: Array<{ name: string; background: string; lines: WordmarkLine[] }> = [
  ...(
    [
      ['ham_shop_vtqauction', 'AUCTION', '#c8102e'],
      ['ham_shop_vtqfleamarket', 'FLEAMARKET', '#0a8a72'],
      ['ham_shop_vtqshopping', 'SHOPPING', '#1f5fbf'],
    ] as const
  ).map(([name, kind, color]) => ({
    name,
    background: '#fff',
    lines: [
      { text: 'Vantiq', baseline: 14, size: 12, weight: 700, color } as const,
      { text: kind, baseline: 23.5, size: 7, weight: 700, color: COLOR.greyishBrown, spacing: 1 } as const,
    ],
  })),
  {
    name: 'ham_shop_frindle',
    background: '#fff',
    lines: [{ text: 'frindle', baseline: 19.5, size: 15, weight: 700, color: '#6b3fa0' }],
  },
  {
    name: 'ham_shop_sorano',
    background: '#fff',
    lines: [{ text: 'Sorano', baseline: 19.5, size: 14, weight: 400, color: '#1c8fc7', spacing: 0.5 }],
  },
  {
    name: 'ham_shop_lumoria',
    background: '#131313',
    lines: [{ text: 'LUMORIA', baseline: 18.5, size: 10, weight: 400, color: '#fff', spacing: 2.5 }],
  },
];

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

function bannerSvg(background: string, lines: WordmarkLine[]): string {
  const texts = lines.map(
    ({ text, baseline, size, weight, color, spacing = 0 }) =>
      `<text x="${BANNER_WIDTH / 2}" y="${baseline}" text-anchor="middle" font-family="Noto Sans" font-size="${size}" ` +
      `font-weight="${weight}" letter-spacing="${spacing}" fill="${color}">${escapeXml(text)}</text>`,
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${BANNER_WIDTH}" height="${BANNER_HEIGHT}" ` +
    `viewBox="0 0 ${BANNER_WIDTH} ${BANNER_HEIGHT}"><rect width="100%" height="100%" fill="${background}"/>` +
    `${texts.join('')}</svg>`
  );
}

/** The inner markup of a Material symbol, drawn in its own 960-unit box (viewBox 0 -960 960 960). */
function symbolPaths(symbol: string): string {
  const svg = readFileSync(path.join(symbolDir, `${symbol}.svg`), 'utf8');
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg)?.[1];
  if (!inner) throw new Error(`${symbol}.svg holds no drawing`);
  return inner;
}

/** The symbol alone on a transparent square of `size` units, in one colour. */
function symbolSvg(symbol: string, size: number, color: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 -960 960 960">` +
    `<g fill="${color}">${symbolPaths(symbol)}</g></svg>`
  );
}

/** The built-in picture of a notice without an image: an orange bell on a white tile, 50 x 50 pt. */
function notificationListIconSvg(): string {
  const size = 50;
  const glyph = 30;
  const offset = (size - glyph) / 2;
  const scale = glyph / 960;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" fill="#fff"/>` +
    `<rect x="1" y="1" width="${size - 2}" height="${size - 2}" rx="8" fill="none" stroke="${COLOR.kanvoOrange}" stroke-opacity="0.35" stroke-width="1.5"/>` +
    `<g fill="${COLOR.kanvoOrange}" transform="translate(${offset} ${offset + glyph}) scale(${scale})">` +
    `${symbolPaths('notifications')}</g></svg>`
  );
}

/**
 * The small icon: a shopping bag with a K cut out, white on transparent (Android tints it). The
 * variant for Android 6 and older keeps more margin, since those versions also draw the small icon
 * inside a coloured circle, which would clip the bag's corners.
 */
function smallIconSvg(margin: number): string {
  const box = 24 - 2 * margin;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
    `<g transform="translate(${margin} ${margin}) scale(${box / 24})">` +
    '<path fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" d="M8 8V6.5a4 4 0 0 1 8 0V8"/>' +
    '<path fill="#fff" fill-rule="evenodd" d="M4.2 7.5h15.6l1 14.2a1.2 1.2 0 0 1-1.2 1.3H4.4a1.2 1.2 0 0 1-1.2-1.3z' +
    'M7.8 10.5v9.5h2.3v-3.3l1-1.1 3 4.4h2.8l-4.2-6 3.9-3.5h-3.1l-3.4 3.3v-3.3z"/>' +
    '</g></svg>'
  );
}

// Only these named faces (Debian's Noto Sans), never the system's own: those would make the banners differ
// from machine to machine.
const FONT = {
  fontFiles: ['NotoSans-Regular.ttf', 'NotoSans-Bold.ttf'].map((file) => path.join(notoDir, file)),
  loadSystemFonts: false,
  defaultFontFamily: 'Noto Sans',
};

function renderPng(svg: string, widthPx: number): Buffer {
  return compressPng(new Resvg(svg, { fitTo: { mode: 'width', value: widthPx }, font: FONT }).render().asPng());
}

const written: { file: string; bytes: number }[] = [];

function write(file: string, png: Buffer): void {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, png);
  written.push({ file: path.relative(root, file), bytes: png.length });
}

/** Writes `name.png`, `name@2x.png` and `name@3x.png`, the base width given in points. */
function writeScaled(dir: string, name: string, svg: string, baseWidth: number): void {
  for (const scale of SCALES) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    write(path.join(dir, `${name}${suffix}.png`), renderPng(svg, baseWidth * scale));
  }
}

for (const icon of CHROME_ICONS) {
  writeScaled(headerAndFooterDir, icon.name, symbolSvg(icon.symbol, icon.size, COLOR.greyishBrown), icon.size);
}

for (const icon of DRAWER_ICONS) {
  writeScaled(drawerDir, icon.name, symbolSvg(icon.symbol, icon.size, icon.color), icon.size);
}

for (const banner of SHOP_BANNERS) {
  writeScaled(shopBannerDir, banner.name, bannerSvg(banner.background, banner.lines), BANNER_WIDTH);
}

const logoSvg = readFileSync(path.join(__dirname, 'kanvo_logo.svg'), 'utf8');
const logoWidth = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(logoSvg)?.[1]);
writeScaled(headerAndFooterDir, 'kanvo_logo', logoSvg, logoWidth);

writeScaled(notificationListDir, 'notification_list_icon', notificationListIconSvg(), 50);

// The delete icon of the debug menu's environment list.
writeScaled(debugDir, 'debug_close', symbolSvg('cancel', 32, DEBUG_RED), 32);

const SMALL_ICON_DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 } as const;
for (const [density, px] of Object.entries(SMALL_ICON_DENSITIES)) {
  write(path.join(smallIconDir, density, 'notification_icon.png'), renderPng(smallIconSvg(1), px));
  write(path.join(smallIconDir, density, 'notification_icon_lte6.png'), renderPng(smallIconSvg(2.5), px));
}

const total = written.reduce((sum, w) => sum + w.bytes, 0);
console.log(`${written.length} icons, ${(total / 1024).toFixed(1)} KiB in all`);
