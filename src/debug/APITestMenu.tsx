/*
 * Draws a modal panel whose buttons call the What's-new operations of NewNotificationServices by
 * hand, with readings, results and failures printed to the console. Whether it shows is read from
 * DebugServices rather than held here, while the page number is the component's own state and
 * starts at 1 on each mount.
 */
import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platform } from '../platform';
import { NewNotificationServices } from '../session';
import { ButtonDebugComponent } from './ButtonDebugComponent';
import { DebugServices, useVisibleAPITestMenu } from './DebugServices';

const ONE_WEEK_MS = 604_800_000;

// The panel's output goes to the developer console, as the testers read it there.
const output = (...values: unknown[]) => console.log(...values);

/**
 * Prints the date both readable and raw; a value of 0 reads as the start of 1970 UTC, shown in the
 * device's time zone.
 */
function logLastCheckedDate(): void {
  const { lastCheckedDate } = NewNotificationServices;
  output('lastCheckedDate', new Date(lastCheckedDate).toString(), lastCheckedDate);
}

async function logCount(): Promise<void> {
  const result = await NewNotificationServices.fetchCountNewNotifications();
  output('fetchCountNewNotifications', result.payload);
}

/** The staging builds' panel for the What's-new requests. */
export function APITestMenu() {
  const visible = useVisibleAPITestMenu();
  const [pageNumber, setPageNumber] = useState(1);
  const { top } = useSafeAreaInsets();

  // While shown, the hardware back button does nothing.
  useEffect(() => (visible ? platform().backButton.addListener(() => true) : undefined), [visible]);

  async function fetchPage(): Promise<void> {
    const listBefore = NewNotificationServices.dataListSource;
    await NewNotificationServices.fetchListNewNotifications({ pageNumber });
    output('dataListSource', listBefore);
    if (Array.isArray(listBefore) && listBefore.length > 0) setPageNumber((page) => page + 1);
  }

  // Each label doubles as the React key of its button, so labels must stay unique. The last one
  // contains the page number, so its button is mounted anew when the page changes.
  const buttons: [string, () => unknown][] = [
    ['Hide Modal', DebugServices.hideAPITestMenu],
    ['新着情報-最終閲覧日時保存(今)', () => NewNotificationServices.setLastCheckedDate(Date.now())],
    ['新着情報-最終閲覧日時保存(1週間前)', () => NewNotificationServices.setLastCheckedDate(Date.now() - ONE_WEEK_MS)],
    ['新着情報-最終閲覧日時確認', logLastCheckedDate],
    ['新着情報-最終閲覧日時リセット', () => NewNotificationServices.setLastCheckedDate(0)],
    ['新着情報-件数取得', logCount],
    [`新着情報-リストデータ取得 ${pageNumber}ページ目`, fetchPage],
  ];

  // Each operation starts inside a promise chain, so a synchronous throw and a rejected promise
  // both end in the same catch, which prints the failure beside the button's label. The modal
  // ignores the system's close request, which leaves closing to the "Hide Modal" button.
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={() => undefined}>
      <View style={[styles.panel, { marginTop: top }]} testID="api-test-menu">
        <ScrollView contentContainerStyle={styles.content}>
          {buttons.map(([label, run]) => (
            <ButtonDebugComponent
              key={label}
              label={label}
              onPress={() =>
                void Promise.resolve()
                  .then(run)
                  .catch((error: unknown) => output(label, error))
              }
            />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#1c1c1e' },
  content: { padding: 16 },
});
