// Renders the 38 first-run intro pictures (19 languages x Android, iOS) from HTML in headless Chromium
// and stores them as palette PNGs (pngquant) under src/images/about/<os>/<code>/about_kanvo.png.
// Needs Debian's Chromium, pngquant and the Noto faces (Thai, Myanmar and Arabic come with fonts-noto-core):
//   apt-get install -y chromium pngquant fonts-noto-core fonts-noto-cjk fonts-noto-extra
// Run: npx tsx scripts/images/renderIntroPictures.ts   (KANVO_CHROMIUM=/path/to/chromium to pick a build)
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, MISSING_CHROMIUM } from '../../preview/chromium';
import { compressPng } from './compressPng';
import { INTRO_COPY, RESOURCE_CODES } from './introCopy';
import { introPageHtml, type Os, PICTURE_HEIGHT, PICTURE_WIDTH } from './introPage';

const root = path.resolve(__dirname, '..', '..');
const outDir = path.join(root, 'src', 'images', 'about');
const OSES: Os[] = ['android', 'ios'];

async function main(): Promise<void> {
  const args = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const browser = await chromium.launch({ executablePath, args });
  const sizes: { file: string; bytes: number }[] = [];
  try {
    const page = await browser.newPage({
      viewport: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
      deviceScaleFactor: 1,
    });
    for (const os of OSES) {
      for (const code of RESOURCE_CODES) {
        await page.setContent(introPageHtml(code, INTRO_COPY[code], os), { waitUntil: 'load' });
        await page.evaluate('document.fonts.ready.then(() => fitText())');
        const png = compressPng(await page.screenshot({ type: 'png' }), 64);
        const file = path.join(outDir, os, code, 'about_kanvo.png');
        mkdirSync(path.dirname(file), { recursive: true });
        writeFileSync(file, png);
        sizes.push({ file: path.relative(root, file), bytes: png.length });
      }
    }
  } finally {
    await browser.close();
  }
  const total = sizes.reduce((sum, s) => sum + s.bytes, 0);
  const largest = sizes.reduce((a, b) => (b.bytes > a.bytes ? b : a));
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(`${sizes.length} intro pictures, ${kib(total)} in all; largest ${largest.file} (${kib(largest.bytes)})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
