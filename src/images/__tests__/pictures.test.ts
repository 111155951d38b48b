/*
 * Checks the bundled image files on disk by reading their bytes, with no bundler or image library
 * involved. The suites build paths from the image and asset roots, and pngSize turns each path
 * into a pixel size, which is compared with the expected size or with points times scale. A
 * missing file fails its test, because the read throws. The intro picture suite also compares file
 * weight and whole contents.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const images = path.resolve(__dirname, '..');
const assets = path.resolve(__dirname, '..', '..', '..', 'assets', 'notification');

/**
 * Written out here, not imported, so a language added elsewhere is not covered until its code is
 * added to this list.
 */
const RESOURCE_CODES = [
  'en',
  'ja',
  'cht',
  'chs',
  'ko',
  'id',
  'ms',
  'vi',
  'th',
  'my',
  'es',
  'fr',
  'pt',
  'de',
  'it',
  'pl',
  'tr',
  'ar',
  'ru',
];
const OSES = ['android', 'ios'];
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from the PNG header, after checking the signature. */
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  // The 8 signature bytes are followed by the first chunk's 4-byte length and 4-byte type, so its
  // width starts at offset 16 and its height at 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('intro pictures', () => {
  const pictures = OSES.flatMap((os) =>
    RESOURCE_CODES.map((code) => path.join(images, 'about', os, code, 'about_kanvo.png')),
  );

  it('has one phone-sized PNG under 100 kB for each system and language', () => {
    // 2 systems times 19 codes; this number has to move with either list.
    expect(pictures).toHaveLength(38);
    for (const file of pictures) {
      expect(pngSize(file)).toEqual({ width: 750, height: 1334 });
      expect(statSync(file).size).toBeLessThan(100_000);
    }
  });

  it('differs between every language and between the two systems', () => {
    // Base64 text lets the set compare contents; Buffer objects would be compared by identity and
    // all count as different.
    const contents = new Set(pictures.map((file) => readFileSync(file).toString('base64')));
    expect(contents.size).toBe(pictures.length);
  });
});

describe('chrome icons', () => {
  it.each([
    ['header_and_footer', 'nav_backward', 24],
    ['header_and_footer', 'nav_menu', 24],
    ['header_and_footer', 'nav_share', 24],
    ['header_and_footer', 'nav_notification', 24],
    ['header_and_footer', 'nav_reload', 24],
    ['header_and_footer', 'nav_watch', 22],
    ['header_and_footer', 'nav_bid', 22],
    ['header_and_footer', 'nav_shopping_cart', 22],
    ['header_and_footer', 'nav_baggage', 22],
    ['header_and_footer', 'nav_mypage', 22],
    ['header_and_footer', 'kanvo_logo', 100],
    ['notification_list', 'notification_list_icon', 50],
    ...[
      'ham_bid',
      'ham_shopping_bag',
      'ham_coupon',
      'ham_baggage',
      'ham_home',
      'ham_information',
      'ham_guide',
      'ham_faq',
      'ham_about',
      'ham_push',
      'ham_mypage',
      'ham_language',
      'ham_logout',
    ].map((name): [string, string, number] => ['hamburger_menu', name, 24]),
    ['hamburger_menu', 'ham_forward', 16],
    ['hamburger_menu', 'ham_select_lang--active', 20],
  ] as Array<[string, string, number]>)('%s/%s is drawn at 1x, 2x and 3x of %i pt', (folder, name, points) => {
    // Only widths are compared here: an icon of 22 points must be 22, 44 and 66 pixels wide.
    const widths = ['', '@2x', '@3x'].map((suffix) => pngSize(path.join(images, folder, `${name}${suffix}.png`)).width);
    expect(widths).toEqual([points, 2 * points, 3 * points]);
  });
});

describe('shop banners', () => {
  it.each(['vtqauction', 'vtqfleamarket', 'vtqshopping', 'frindle', 'sorano', 'lumoria'])(
    'ham_shop_%s fills the bordered 79 x 29 pt box at 1x, 2x and 3x',
    (shop) => {
      const sizes = ['', '@2x', '@3x'].map((suffix) =>
        pngSize(path.join(images, 'kanvo_app_shops', `ham_shop_${shop}${suffix}.png`)),
      );
      // At 3x, for example, the file must be exactly 237 by 87 pixels.
      expect(sizes).toEqual([1, 2, 3].map((scale) => ({ width: 79 * scale, height: 29 * scale })));
    },
  );
});

describe('Android notification small icons', () => {
  it.each([
    ['mdpi', 24],
    ['hdpi', 36],
    ['xhdpi', 48],
    ['xxhdpi', 72],
    ['xxxhdpi', 96],
  ])('%s holds both icons at %i px', (density, px) => {
    // The sizes are 24 units at Android's density factors 1, 1.5, 2, 3 and 4, so hdpi gives 36.
    for (const name of ['notification_icon', 'notification_icon_lte6']) {
      expect(pngSize(path.join(assets, density, `${name}.png`))).toEqual({ width: px, height: px });
    }
  });
});
