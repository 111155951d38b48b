import { ActivityIndicator, FlatList, Pressable, type TextStyle, View, type ViewStyle } from 'react-native';

import { COLOR } from '../core';
import { AppText } from '../core/ui';
import { useTranslation } from '../i18n';
import { NewNotificationListItem } from './NewNotificationListItem';
import { NewNotificationServices, useNewNotificationList, useNewNotificationsLoading } from './NewNotificationServices';
import { dataListLoadingState } from './newNotificationsSlice';

/** The loaded notices, with a spinner or "See more" below the last one. */
export function NewNotificationList() {
  const { t } = useTranslation();
  const dataListLoading = useNewNotificationsLoading();
  const { dataList, canLoadRemainingLists, loadedCount } = useNewNotificationList();

  let footer = null;
  if (dataListLoading === dataListLoadingState.fetching) {
    footer = (
      <ActivityIndicator size="small" color={COLOR.greyish} style={styles.footer} testID="information-more-spinner" />
    );
  } else if (canLoadRemainingLists) {
    footer = (
      <Pressable
        accessibilityRole="link"
        onPress={() => NewNotificationServices.fetchListNewNotifications({ pageNumber: loadedCount + 1 })}
        style={styles.footer}
      >
        <AppText style={styles.more}>{t('information.more')}</AppText>
      </Pressable>
    );
  }

  return (
    <FlatList
      data={dataList}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <NewNotificationListItem notice={item} />}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={footer}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = {
  footer: { alignItems: 'center', paddingVertical: 14 },
  more: { color: COLOR.kanvoNavy, fontSize: 13 },
  separator: { height: 1, backgroundColor: '#eee' },
} satisfies Record<string, ViewStyle | TextStyle>;
