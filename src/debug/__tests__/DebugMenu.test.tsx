/*
 * Runs the debug menu, the two debug displays and the API test menu as a tester would, by pressing
 * labels on the rendered screen. The results are read from the screen, from the store and local
 * storage, and from the fakes for alerts, cookies, notifications and the crash log. Each menu test
 * starts with openMenu, which sets up a client and opens the panel, and then presses labels one
 * after another, so the later expectations of a test build on its earlier presses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ConfigStore, LocalStorage } from '../../core';
import { initNotificationChannel } from '../../push/notificationChannels';
import { _fetchListNewNotifications } from '../../session/newNotificationsSlice';
import { flushRender, renderWithClient } from '../../testing/renderWithClient';
import { WebviewServices, webviewSlice } from '../../webview';
import { APITestMenu } from '../APITestMenu';
import { ConsoleWindow, WebViewURLStrip } from '../DebugDisplays';
import { DebugMenu } from '../DebugMenu';

/**
 * The host is the one in force when kanvo_env is not stored, so cookies set for this page belong
 * to the current environment.
 */
const PAGE = 'https://dev7.kanvo.example/mypage?lang=en';
const LIST_KEY = 'kanvo_saved_list_env';
/**
 * One added environment in the stored form: the name is the host with its dots turned into
 * underscores.
 */
const QA = { qa_kanvo_example: { host: 'qa.kanvo.example', debuggable: true } };

beforeEach(() => {
  jest.replaceProperty(ConfigStore, 'ENV', 'STG');
});

/**
 * The displays are rendered beside the menu so that a switch pressed in the panel can be seen to
 * act on them. The page URL is put into the store by "arrange", and "stored" fills the local
 * storage the client starts with, such as an environment list.
 */
async function openMenu(stored: Record<string, string> = {}) {
  const client = await renderWithClient(
    <>
      <WebViewURLStrip />
      <ConsoleWindow />
      <DebugMenu />
    </>,
    { stored, arrange: (store) => store.dispatch(webviewSlice.actions._updateCurrentUrl(PAGE)) },
  );
  fireEvent.press(screen.getByTestId('debug-menu-handle'));
  return client;
}

/**
 * Waits for a render flush after the press, as many actions finish asynchronously. For a switch
 * the label has to name its present state: "Console: false" can be found only while the console is
 * off.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await flushRender();
};
/**
 * The texts of the panel's buttons in screen order. The drop-down's field has the role "combobox"
 * and so is not among them, and the handle lies outside the panel.
 */
const menuLabels = () =>
  within(screen.getByTestId('debug-menu'))
    .getAllByRole('button')
    .map((button) => within(button).queryByText(/./)?.props.children);
/**
 * Needs the console to be switched on, as getByTestId throws when its view is not drawn. The
 * queryAll form gives an empty list, not an error, when there are no lines.
 */
const consoleLines = () =>
  within(screen.getByTestId('debug-console'))
    .queryAllByText(/./)
    .map((line) => line.props.children);

describe('the debug menu', () => {
  it('opens from the handle with every action in order, and its switches follow the flags', async () => {
    await openMenu();
    expect(screen.getByText('Development Options')).toBeTruthy();
    // The whole list is compared, so an action that is added, renamed or moved has to be changed
    // here too. "Close Menu" comes last because the panel draws it after the actions.
    expect(menuLabels()).toEqual([
      'URL表示: false',
      'Console: false',
      'Reset FirstFlowFlag',
      'Get Displayed Times',
      'Set Displayed Times',
      'Reset Displayed Times',
      'Get Displayed Date',
      'Set Displayed Date',
      'Set Displayed Date For Test (2 months earlier)',
      'Reset Displayed Date',
      'Get App Version Info',
      'Set App Version Info',
      'Reset App Version Info',
      'Get Rendered Times',
      'Set Rendered Times',
      'Reset Rendered Times',
      'Get Cookie',
      'Clear All Cookie',
      'Push通知テスト',
      '強制クラッシュ',
      'APIテストメニュー',
      'メンテナンスアラート表示',
      'Close Menu',
    ]);
    // Both switches start off, so the strip must be absent before the first press; otherwise its
    // later presence would prove nothing.
    expect(screen.queryByTestId('debug-url-strip')).toBeNull();
    await press('URL表示: false');
    expect(screen.getByText('URL表示: true')).toBeTruthy();
    expect(within(screen.getByTestId('debug-url-strip')).getByText(PAGE)).toBeTruthy();
    // The Google sign-in callback's ID token is masked, as the session cookie is.
    act(() => WebviewServices.updateCurrentUrl(`${PAGE}&id_token=eyJ.token.sig`));
    expect(within(screen.getByTestId('debug-url-strip')).getByText(`${PAGE}&id_token=***`)).toBeTruthy();
    await press('Console: false');
    expect(screen.getByText('Console: true')).toBeTruthy();
    await press('Close Menu');
    expect(screen.queryByText('Development Options')).toBeNull();
  });

  it('drives the review counters and shows each one in its own alert', async () => {
    const { fakes, store } = await openMenu();
    await press('Set Displayed Times');
    await press('Set Displayed Times');
    // Two presses of "Set" give "2": the action counts up by one and does not write a fixed value.
    await press('Get Displayed Times');
    expect(fakes.alerts.latest).toMatchObject({ title: 'Get Displayed Times', message: '2' });
    await press('Set App Version Info');
    await press('Get App Version Info');
    expect(fakes.alerts.latest).toMatchObject({ title: 'Get App Version Info', message: '1.0.0' });
    await press('Set Displayed Date For Test (2 months earlier)');
    await press('Get Displayed Date');
    // Only the form of Date's toUTCString is checked, since the value depends on the day of the
    // run.
    expect(fakes.alerts.latest?.message).toMatch(/^\w{3}, \d{2} \w{3} \d{4} \d{2}:\d{2}:\d{2} GMT$/);
    await press('Set Rendered Times');
    await press('Reset Displayed Times');
    // The reset touches its own counter alone: displayedTimes goes from 2 to 0, while
    // renderedTimes keeps its 1 and the version stays stored.
    expect(store.getState().requestReviewReducers).toMatchObject({
      displayedTimes: 0,
      renderedTimes: 1,
      appVersionInfo: '1.0.0',
    });
  });

  it('writes the page cookies to the console at every "Get Cookie", the session only masked', async () => {
    const { fakes } = await openMenu();
    await fakes.cookies.setFromResponse(PAGE, 'kanvo_device_id=dev-1; Path=/');
    await fakes.cookies.setFromResponse(PAGE, 'otherkanvo=sess-secret-1; Path=/');
    // The lines are read from the screen, so the console has to be shown before they can be
    // counted.
    await press('Console: false');
    await press('Get Cookie');
    await press('Get Cookie');
    const lines = consoleLines();
    // Two presses leave two equal lines: the console appends and does not merge repeats. This is
    // also why its rows are keyed by index and not by text.
    expect(lines.filter((line) => line === 'kanvo_device_id: dev-1')).toHaveLength(2);
    // Only the start is compared, so that text after the mask is allowed; the check on the joined
    // lines makes sure that the secret is not in it.
    expect(lines.filter((line) => line.startsWith('otherkanvo: ***'))).toHaveLength(2);
    expect(lines.join('\n')).not.toContain('sess-secret-1');
    await press('Clear All Cookie');
    expect(await fakes.cookies.get(PAGE)).toEqual({});
  });

  it('crashes on demand, opens the API test menu and resets the first flow', async () => {
    const { fakes, store } = await openMenu();
    await press('強制クラッシュ');
    // The fake crash log counts the forced crash instead of ending the process, so the test can go
    // on.
    expect(fakes.crashLog.crashes).toBe(1);
    await press('APIテストメニュー');
    expect(store.getState().debugReducers.visibleAPITestMenu).toBe(true);
    // The flag is raised by hand first; without that, a false at the end would not show that the
    // reset did anything.
    store.dispatch({ type: 'settings/_setCompletedFirstFlow', payload: true });
    await press('Reset FirstFlowFlag');
    expect(store.getState().settingsReducers.completedFirstFlow).toBe(false);
  });

  it('shows a sample push for the host in force and the maintenance alert', async () => {
    const { fakes } = await openMenu();
    await initNotificationChannel(); // as the listener installation does on Android
    await press('Push通知テスト');
    // The target is the root page of the host in force, here dev7.kanvo.example. The title may be
    // any text that is not empty.
    expect(fakes.notifications.displayed).toEqual([
      expect.objectContaining({
        title: expect.stringMatching(/./),
        data: expect.objectContaining({ url: 'https://dev7.kanvo.example/' }),
      }),
    ]);
    await press('メンテナンスアラート表示');
    expect(fakes.alerts.latest).toMatchObject({ title: 'Under Maintenance', options: { cancelable: false } });
    // An empty crash log shows that neither action ran into a failure that was logged instead of
    // thrown.
    expect(fakes.crashLog.lines).toEqual([]);
  });
});

describe('the environment drop-down', () => {
  const openDropdown = () => fireEvent.press(screen.getByTestId('debug-env-dropdown'));

  it('shows the host in force, a delete icon only for added hosts, and filters by the search text', async () => {
    // A list holding only the added host still yields the built-in rows, because the entries are
    // made from both.
    await openMenu({ [LIST_KEY]: JSON.stringify(QA) });
    expect(within(screen.getByTestId('debug-env-dropdown')).getByText('dev7.kanvo.example')).toBeTruthy();
    openDropdown();
    for (const host of ['kanvo.example', 'test.kanvo.example', 'qa.kanvo.example', 'Custom'])
      expect(screen.getByRole('menuitem', { name: host })).toBeTruthy();
    // The full list of delete labels is compared, so one match also proves that the built-in hosts
    // and "Custom" have no icon.
    expect(screen.getAllByLabelText(/^Delete /).map((icon) => icon.props.accessibilityLabel)).toEqual([
      'Delete qa.kanvo.example',
    ]);
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'qa');
    // "Custom" is gone as well, since the search applies to its label too.
    expect(screen.getAllByRole('menuitem').map((row) => within(row).getByText(/./).props.children)).toEqual([
      'qa.kanvo.example',
    ]);
  });

  it('refuses to delete the environment in force and deletes another after "Yes"', async () => {
    // The added host is itself made the current one, which is the case the menu must refuse.
    const { fakes } = await openMenu({ [LIST_KEY]: JSON.stringify(QA), kanvo_env: 'qa.kanvo.example' });
    openDropdown();
    fireEvent.press(screen.getByLabelText('Delete qa.kanvo.example'));
    expect(fakes.alerts.latest).toMatchObject({
      title: 'Error',
      message: 'Cannot delete the currently selected environment.',
    });
    fakes.alerts.press('OK');

    // The stored host changes behind the open panel. The panel follows that key and draws again
    // with dev7 selected; with the old selection the next press would be refused again. act() lets
    // that redraw finish first.
    act(() => LocalStorage.setItem('kanvo_env', 'dev7.kanvo.example'));
    fireEvent.press(screen.getByLabelText('Delete qa.kanvo.example'));
    expect(fakes.alerts.latest).toMatchObject({
      title: 'Confirmation',
      message: 'Are you sure you want to delete the environment:\nqa.kanvo.example?',
    });
    // The drop-down is still open here, so the missing text means that the row went at once. The
    // field shows dev7 and cannot hide a failure.
    act(() => fakes.alerts.press('Yes'));
    expect(screen.queryByText('qa.kanvo.example')).toBeNull();
    // The key stays with an empty object, and the built-in hosts are not written into it.
    expect(LocalStorage.getItem(LIST_KEY)).toBe('{}');
  });

  it('switches to a chosen host with every cookie cleared, and "Custom" swaps the actions for the host form', async () => {
    const { fakes } = await openMenu();
    await fakes.cookies.setFromResponse(PAGE, 'otherkanvo=sess-secret-1; Path=/');
    openDropdown();
    // Found by role, as the panel has no button for a host and the field may show a host's name
    // too.
    fireEvent.press(screen.getByRole('menuitem', { name: 'test.kanvo.example' }));
    await flushRender();
    expect(LocalStorage.getItem('kanvo_env')).toBe('test.kanvo.example');
    expect(await fakes.cookies.get(PAGE)).toEqual({});

    // Choosing a row closed the list, so it has to be opened again.
    openDropdown();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Custom' }));
    expect(screen.getByPlaceholderText('https://staging.example.com')).toBeTruthy();
    // "Close Menu" belongs to the action list, which the form replaces; "Cancel" below brings both
    // back.
    expect(screen.queryByText('Close Menu')).toBeNull();
    // Nothing was typed, so the empty text must be refused with the message for an invalid host.
    fireEvent.press(screen.getByText('Save'));
    await flushRender();
    expect(fakes.alerts.latest).toMatchObject({
      title: 'Error',
      message: 'Please enter a valid Host URL (e.g., https://staging.example.com).',
    });
    await press('Cancel');
    expect(screen.getByText('Close Menu')).toBeTruthy();
  });
});

describe('the API test menu', () => {
  // The presses build on each other: the date is set, read and reset, and the list is fetched
  // first while empty and then with one entry.
  it('shows while asked for, holds the back button, and writes its results to the developer console', async () => {
    const output = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fakes, store } = await renderWithClient(<APITestMenu />);
    expect(screen.queryByText('Hide Modal')).toBeNull();
    act(() => store.dispatch({ type: 'debug/_showAPITestMenu' }));
    // true means that the open menu consumed the back press. After "Hide Modal" the same press
    // gives false, so the menu no longer holds the button.
    expect(fakes.backButton.press()).toBe(true);

    await press('新着情報-最終閲覧日時保存(1週間前)');
    const weekAgo = store.getState().newNotificationsReducers.lastCheckedDate;
    // 604,800,000 ms is 7 × 24 × 60 × 60 × 1000, one week. The difference can only be larger, by
    // the time that has passed since the press.
    expect(Date.now() - weekAgo).toBeGreaterThanOrEqual(604_800_000);
    await press('新着情報-最終閲覧日時確認');
    expect(output).toHaveBeenLastCalledWith('lastCheckedDate', new Date(weekAgo).toString(), weekAgo);
    await press('新着情報-最終閲覧日時リセット');
    expect(store.getState().newNotificationsReducers.lastCheckedDate).toBe(0);
    // Before start-up knows the user agent the count is 0 without a request.
    await press('新着情報-件数取得');
    expect(output).toHaveBeenLastCalledWith('fetchCountNewNotifications', 0);

    // The list as it stood at the press goes out; a non-empty one moves to the next page.
    await press('新着情報-リストデータ取得 1ページ目');
    expect(output).toHaveBeenLastCalledWith('dataListSource', []);
    act(() => {
      store.dispatch({ type: 'newNotifications/_setShowListView' });
      const notice = {
        id: 1,
        title: 't',
        created_at: 1,
        url: 'https://kanvo.example/',
        image_url: '',
        label: '',
        label_color: '',
      };
      // The answer is dispatched by hand in place of a request. Its openingNumber is read after
      // _setShowListView has run, so it is the number of the current opening.
      store.dispatch(
        _fetchListNewNotifications.fulfilled(
          { list: [notice], is_next_page: true } as never,
          'id',
          { pageNumber: 1 },
          { openingNumber: store.getState().newNotificationsReducers.openingNumber },
        ),
      );
    });
    // That this label is still there shows that the first press, with an empty list, did not move
    // the page on. Now the list has one entry, and the label goes to page 2.
    await press('新着情報-リストデータ取得 1ページ目');
    expect(screen.getByText('新着情報-リストデータ取得 2ページ目')).toBeTruthy();

    await press('Hide Modal');
    expect(screen.queryByText('Hide Modal')).toBeNull();
    expect(fakes.backButton.press()).toBe(false);
  });
});
