import { Image, type ImageStyle, type TextStyle, View, type ViewStyle } from 'react-native';

import { COLOR } from '../core';
import { AppText } from '../core/ui';
import { useTranslation } from '../i18n';
import { notificationListIcon } from './noticeValues';

/** The What's-new panel without notices. */
export function NewNotificationBlank() {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <Image source={notificationListIcon()} style={styles.icon} />
      <AppText style={styles.message}>{t('information.noMessage')}</AppText>
    </View>
  );
}

/**
 * flex: 1 makes the container fill its parent, which is what puts the content in the middle
 * vertically too.
 */
const styles = {
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  icon: { width: 64, height: 64, marginBottom: 16 },
  message: { color: COLOR.greyishBrown, fontSize: 14, textAlign: 'center' },
} satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;
