import { Pressable, StyleSheet } from 'react-native';

import { COLOR, getLocalizedKanvoUrl, sendErrorLog } from '../core';
import { AppText, SafeAreaBottom } from '../core/ui';
import { useTranslation } from '../i18n';
import { locationReplace } from '../webview';

/**
 * During the first flow, on the login and sign-up pages: skips logging in. The home page replaces the page in
 * the history, so going back does not return to the login form.
 */
export function FooterSkipLogin() {
  const { t } = useTranslation();
  return (
    <SafeAreaBottom style={styles.float} pointerEvents="box-none">
      <Pressable
        onPress={() => {
          sendErrorLog('DEBUG: On press footer skip login');
          locationReplace(getLocalizedKanvoUrl('home'));
        }}
        style={styles.bar}
        testID="footer-skip-login"
        accessibilityRole="button"
        accessibilityLabel={t('firstflow.skip')}
      >
        <AppText weight="bold" numberOfLines={2} style={styles.text}>
          {t('firstflow.skip')}
        </AppText>
      </Pressable>
    </SafeAreaBottom>
  );
}

const styles = StyleSheet.create({
  // Floats over the page's lower edge and takes no space of its own.
  float: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  // 44 points, more when the system's text size wraps the text onto a second line.
  bar: {
    minHeight: 44,
    paddingVertical: 4,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.kanvoOrange,
  },
  text: { color: '#fff', fontSize: 15, textAlign: 'center' },
});
