import { NotoSansJP_400Regular } from '@expo-google-fonts/noto-sans-jp/400Regular';
import { NotoSansJP_500Medium } from '@expo-google-fonts/noto-sans-jp/500Medium';
import { NotoSansJP_700Bold } from '@expo-google-fonts/noto-sans-jp/700Bold';
import { NotoSansJP_900Black } from '@expo-google-fonts/noto-sans-jp/900Black';
import { FONT_FAMILY } from './theme';

// The Noto Sans JP files registered under the family names that every text asks for. Only these four weights
// are required, so only they are bundled.
export const CLIENT_FONTS = {
  [FONT_FAMILY.regular]: NotoSansJP_400Regular,
  [FONT_FAMILY.medium]: NotoSansJP_500Medium,
  [FONT_FAMILY.bold]: NotoSansJP_700Bold,
  [FONT_FAMILY.black]: NotoSansJP_900Black,
};

/** Both builds' font hook: true once the screens may draw text. */
export type UseClientFonts = () => boolean;
