import { Image, type ImageStyle, Pressable, type TextStyle, View, type ViewStyle } from 'react-native';

import { COLOR } from '../core';
import { AppText } from '../core/ui';
import { useTranslation } from '../i18n';
import { locationAssign } from '../webview';
import type { NewNotificationsElement } from './newNotificationsSlice';
import { noticeImage, noticeIsNew, noticeTime } from './noticeValues';
import { NotificationCategory } from './NotificationCategory';
import { closeWhatsNewFromPanel } from './whatsNewOpener';

/** One notice: picture, label chip and relative time, title, product name. */
export function NewNotificationListItem({ notice }: { notice: NewNotificationsElement }) {
  // Redrawn when the language changes, so the relative time follows it.
  const { t } = useTranslation();
  const onPress = () => {
    closeWhatsNewFromPanel();
    if (notice.link !== '') locationAssign(notice.link);
  };
  // Read as one element: its texts in their order, and a new notice says so first, not only by its tint.
  const texts = [notice.label, noticeTime(notice), notice.text, notice.productName].filter((text) => text !== '');
  const label = texts.join(', ');
  const chipColor = notice.type === NotificationCategory.watchlistRemind ? COLOR.kanvoOrange : COLOR.greyishBrown;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={noticeIsNew(notice) ? t('accessibility.newNotice', { notice: label }) : label}
      onPress={onPress}
      style={[styles.row, noticeIsNew(notice) && styles.newRow]}
      testID="new-notification-item"
    >
      <Image
        source={noticeImage(notice)}
        style={styles.image}
        accessibilityIgnoresInvertColors
        testID="new-notification-image"
      />
      <View style={styles.body}>
        <View style={styles.firstLine}>
          {notice.label !== '' && (
            <AppText style={[styles.label, { backgroundColor: chipColor }]} testID="new-notification-label">
              {notice.label}
            </AppText>
          )}
          <AppText style={styles.time} testID="new-notification-time">
            {noticeTime(notice)}
          </AppText>
        </View>
        <AppText style={styles.text} testID="new-notification-text">
          {notice.text}
        </AppText>
        <AppText style={styles.productName} numberOfLines={1} ellipsizeMode="tail" testID="new-notification-product">
          {notice.productName}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = {
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12, paddingHorizontal: 12 },
  newRow: { backgroundColor: 'rgba(235, 146, 0, 0.1)' },
  image: { width: 50, height: 50 },
  body: { flex: 1, marginStart: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 4 },
  label: {
    color: '#fff',
    fontSize: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
    overflow: 'hidden',
    marginEnd: 8,
  },
  time: { color: COLOR.greyish, fontSize: 10 },
  // Each line hugs the start edge, whatever the direction of its own text: a Latin product name in an Arabic
  // row would otherwise be aligned by its own direction, to the left.
  text: { alignSelf: 'flex-start', color: COLOR.greyishBrown, fontSize: 13 },
  productName: { alignSelf: 'flex-start', maxWidth: '100%', color: 'grey', fontSize: 11, marginTop: 2 },
} satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;
