import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';

import { COLOR } from '../core';
import { AppText } from '../core/ui';
import { HAMBURGER_IMAGES, useHamburgerMenuServices } from '../hamburger';
import { HamburgerListItem, RowSpacer } from '../hamburger/ui';
import {
  changeLanguage,
  convertToCommonLocale,
  getLanguageCode,
  isRightToLeftLanguage,
  type LanguageMenuCode,
  restartWithLayoutDirection,
  useTranslation,
} from '../i18n';
import { WebviewServices } from '../webview';

/**
 * Makes the row's language active. Between two left-to-right languages the page reloads in the new language
 * and the screen closes; to or from Arabic the direction of the next start is set and the client restarts.
 */
async function selectLanguage(code: LanguageMenuCode, goBack: () => void): Promise<void> {
  const previous = getLanguageCode();
  await changeLanguage(convertToCommonLocale(code));
  if (!isRightToLeftLanguage(code) && !isRightToLeftLanguage(previous)) {
    WebviewServices.reload();
    goBack();
    return;
  }
  restartWithLayoutDirection(isRightToLeftLanguage(code));
}

type HamburgerLanguageListItemProps = { code: LanguageMenuCode; text: string; active: boolean };

export function HamburgerLanguageListItem({ code, text, active }: HamburgerLanguageListItemProps) {
  const navigation = useNavigation();
  const services = useHamburgerMenuServices();
  const language = convertToCommonLocale(code);
  // The row is read in its own language, hint included: the hint of a row that restarts the client is for
  // whoever reads that language.
  const restarts = isRightToLeftLanguage(code) || isRightToLeftLanguage(getLanguageCode());
  const { t } = useTranslation(undefined, { lng: restarts ? language : undefined });
  return (
    <HamburgerListItem
      services={services}
      onPress={() => selectLanguage(code, () => navigation.goBack())}
      accessibilityLabel={text}
      accessibilityLanguage={language}
      accessibilityHint={restarts ? t('accessibility.restarts') : undefined}
      checked={active}
    >
      <AppText weight={active ? 'bold' : 'regular'} style={[styles.text, active && styles.active]}>
        {text}
      </AppText>
      <RowSpacer />
      {active ? (
        <Image source={HAMBURGER_IMAGES['ham_select_lang--active']} style={styles.check} testID="language-check" />
      ) : null}
    </HamburgerListItem>
  );
}

const styles = StyleSheet.create({
  text: { flexShrink: 1, color: COLOR.greyishBrown, fontSize: 14, paddingStart: 16 },
  active: { color: COLOR.kanvoOrange },
  check: { width: 20, height: 20 },
});
