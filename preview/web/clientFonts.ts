// On the phone the faces are built into the app; the preview registers the same files with the browser. Each
// is swapped in when it arrives, so the screens draw at once in the browser's face rather than wait.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs one static require per file */
import { FontDisplay, loadAsync } from 'expo-font';

import { ARABIC_FONT_FAMILY, FONT_FAMILY } from '../../src/core';

const FACES: Record<string, number> = {
  [FONT_FAMILY.regular]: require('../../assets/fonts/NotoSansCJKjp-Regular.otf'),
  [FONT_FAMILY.medium]: require('../../assets/fonts/NotoSansCJKjp-Medium.otf'),
  [FONT_FAMILY.bold]: require('../../assets/fonts/NotoSansCJKjp-Bold.otf'),
  [FONT_FAMILY.black]: require('../../assets/fonts/NotoSansCJKjp-Black.otf'),
  [ARABIC_FONT_FAMILY.regular]: require('../../assets/fonts/NotoSansArabic-Regular.ttf'),
  [ARABIC_FONT_FAMILY.bold]: require('../../assets/fonts/NotoSansArabic-Bold.ttf'),
};

/** Starts loading the faces; a face that fails to load leaves its texts in the browser's face. */
export function loadClientFonts(onError: (error: unknown) => void): void {
  const swapped = Object.fromEntries(
    Object.entries(FACES).map(([family, asset]) => [family, { uri: asset, display: FontDisplay.SWAP }]),
  );
  loadAsync(swapped).catch(onError);
}
