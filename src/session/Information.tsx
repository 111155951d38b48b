import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { COLOR, HEADER_BUTTON_SIZE } from '../core';
import { AppText, ErrorBoundary } from '../core/ui';
import { useTranslation } from '../i18n';
import { platform } from '../platform';
import { NewNotificationBlank } from './NewNotificationBlank';
import { NewNotificationList } from './NewNotificationList';
import {
  NewNotificationServices,
  useHasNewNotifications,
  useNewNotificationsLoading,
  useNewNotificationsOpen,
} from './NewNotificationServices';
import { dataListLoadingState } from './newNotificationsSlice';
import { closeWhatsNewFromPanel } from './whatsNewOpener';

const TRIANGLE = 8;
/** Gap between the panel and the end and bottom edges of the page area. */
const MARGIN = 8;
// The bell is the header's second button from the end (reload is the last): its centre lies one and a half
// buttons from the end edge.
const TRIANGLE_END = HEADER_BUTTON_SIZE * 1.5 - MARGIN - TRIANGLE;
/** The heading's id, which names the panel. */
const TITLE_ID = 'information-title';

/**
 * The What's-new panel over the web view, under the header's bell; nothing while it is closed. Its notices
 * come from the service and from storage: a panel that fails to draw closes (the next opening fetches them
 * anew), and the page and the chrome around it stay.
 */
export function Information() {
  const visibility = useNewNotificationsOpen();
  if (!visibility) return null;
  return (
    <ErrorBoundary part="whatsNew" onError={NewNotificationServices.hideListView} fallback={() => null}>
      <InformationPanel />
    </ErrorBoundary>
  );
}

function InformationPanel() {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const dataListLoading = useNewNotificationsLoading();
  const hasNotices = useHasNewNotifications();
  const title = useRef<Text>(null);
  // A screen reader starts in the panel when it opens; its own closings give the focus back to the bell.
  useEffect(() => platform().accessibility.focus(title.current), []);

  let content;
  if (dataListLoading === dataListLoadingState.loading) {
    content = (
      <ActivityIndicator size="large" color={COLOR.greyish} style={styles.spinner} testID="information-spinner" />
    );
  } else if (hasNotices) {
    content = <NewNotificationList />;
  } else {
    content = <NewNotificationBlank />;
  }

  return (
    // A modal view for the screen reader, which leaves out the page beside it (the header and the footer, which
    // also close the panel, stay reachable).
    <View
      style={styles.cover}
      role="dialog"
      aria-modal
      aria-labelledby={TITLE_ID}
      onAccessibilityEscape={closeWhatsNewFromPanel}
      testID="information"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.closeWhatsNew')}
        onPress={closeWhatsNewFromPanel}
        style={styles.backdrop}
        testID="information-backdrop"
      />
      <View style={[styles.panel, { width: width * 0.8, maxHeight: height * 0.87 }]} testID="information-panel">
        <View style={styles.triangle} testID="information-triangle" />
        <AppText ref={title} nativeID={TITLE_ID} accessibilityRole="header" weight="bold" style={styles.title}>
          {t('information.title')}
        </AppText>
        {content}
      </View>
    </View>
  );
}

// The panel hangs in the page area between header and footer, never under the footer's tabs: it is as
// high as the area allows, up to 87 % of the screen. start/end put it under the bell right to left too.
const styles = {
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  panel: { position: 'absolute', top: TRIANGLE, bottom: MARGIN, end: MARGIN, backgroundColor: '#fff', borderRadius: 4 },
  triangle: {
    position: 'absolute',
    top: -TRIANGLE,
    end: TRIANGLE_END,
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
