import { ActivityIndicator, Pressable, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from '../i18n';
import { NewNotificationBlank } from './NewNotificationBlank';
import { NewNotificationList } from './NewNotificationList';
import { NewNotificationServices, useNewNotifications } from './NewNotificationServices';
import { dataListLoadingState } from './newNotificationsSlice';
import { AppText, COLOR } from '../core';

const TRIANGLE = 8;

/** The What's-new panel over the web view, under the header's bell; nothing while it is closed. */
export function Information() {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const { visibility, dataListLoading, dataList } = useNewNotifications();
  if (!visibility) return null;

  let content;
  if (dataListLoading === dataListLoadingState.loading) {
    content = <ActivityIndicator size="large" color={COLOR.greyish} style={styles.spinner} testID="information-spinner" />;
  } else if (dataList.length > 0) {
    content = <NewNotificationList />;
  } else {
    content = <NewNotificationBlank />;
  }

  return (
    <View style={styles.cover}>
      <Pressable
        accessibilityLabel={t('information.title')}
        onPress={NewNotificationServices.hideListView}
        style={styles.backdrop}
        testID="information-backdrop"
      />
      <View style={[styles.panel, { width: width * 0.8, height: height * 0.87 }]}>
        <View style={styles.triangle} />
        <AppText accessibilityRole="header" weight="bold" style={styles.title}>
          {t('information.title')}
        </AppText>
        {content}
      </View>
    </View>
  );
}

// The bell is the header's third button from the end; start/end keep the panel under it right to left too.
const styles = {
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  panel: { position: 'absolute', top: TRIANGLE, end: 8, backgroundColor: '#fff', borderRadius: 4 },
  triangle: {
    position: 'absolute',
    top: -TRIANGLE,
    end: 84,
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE,
    borderRightWidth: TRIANGLE,
    borderBottomWidth: TRIANGLE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#fff',
  },
  title: { color: COLOR.greyishBrown, fontSize: 16, paddingHorizontal: 16, paddingVertical: 12 },
  spinner: { flex: 1 },
} satisfies Record<string, ViewStyle | TextStyle>;
