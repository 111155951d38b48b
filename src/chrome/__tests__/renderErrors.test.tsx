import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { _fetchListNewNotifications, type NewNotificationsElement } from '../../session/newNotificationsSlice';
import { flushRender } from '../../testing/renderWithClient';
import { drawerIsOpen, openDrawer, openRootStack } from '../../testing/rootStackHarness';

// A drawer row that fails to draw while `mockTopRowFails` says so: the menu's rows hold no data that can break
// them today, so the failure is put in one row.
let mockTopRowFails = false;
jest.mock('../../hamburger/HamburgerRootListItem', () => {
  const actual = jest.requireActual<typeof import('../../hamburger/HamburgerRootListItem')>(
    '../../hamburger/HamburgerRootListItem',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    HamburgerRootListItem: (props: Parameters<typeof actual.HamburgerRootListItem>[0]) => {
      if (mockTopRowFails && props.item.text === 'hamburger.usageInfo.top') throw new Error('the TOP row failed');
      return createElement(actual.HamburgerRootListItem, props);
    },
  };
});

// The web view's progress bar animates; its timers run inside the test's own steps.
beforeEach(() => {
  jest.useFakeTimers();
  mockTopRowFails = false;
});

/** React reports every error a boundary caught on the console; the tests read it there. */
const caughtOnConsole = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);
const reported = (spy: jest.SpyInstance) =>
  spy.mock.calls
    .flat()
    .filter((value): value is Error => value instanceof Error)
    .map((e) => e.message);

/** The page and the chrome around it are still there. */
function expectPageAndChrome() {
  expect(screen.getByTestId('memory-webview')).toBeTruthy();
  expect(screen.getByTestId('header-hamburger')).toBeTruthy();
  expect(screen.getByTestId('header-information')).toBeTruthy();
  expect(screen.getByTestId('footer-menu')).toBeTruthy();
}

describe("a What's-new row that fails to draw", () => {
  it('closes the panel with one line, keeps the page and the chrome, and the bell opens the panel again', async () => {
    const { store, fakes } = await openRootStack();
    fireEvent.press(screen.getByTestId('header-information'));
    await flushRender();
    expect(screen.getByTestId('information-panel')).toBeTruthy();

    // A notice that slipped past the answer's checks: the row reads the fields of null.
    const consoleError = caughtOnConsole();
    const { openingNumber } = store.getState().newNotificationsReducers;
    const page = { is_next_page: false, list: [null as unknown as NewNotificationsElement] };
    act(
      () =>
        void store.dispatch(_fetchListNewNotifications.fulfilled(page, 'test', { pageNumber: 1 }, { openingNumber })),
    );

    expect(reported(consoleError)).toEqual([expect.stringContaining('Cannot read properties of null')]);
    expect(fakes.crashLog.lines.filter((line) => line.startsWith('Render error'))).toEqual([
      expect.stringMatching(
        /^Render error\{"part":"whatsNew","error":\{"name":"TypeError","message":"Cannot read properties of null/,
      ),
    ]);
    expect(screen.queryByTestId('information-panel')).toBeNull();
    expect(store.getState().newNotificationsReducers).toMatchObject({ visibility: false, dataList: [] });
    expectPageAndChrome();

    fireEvent.press(screen.getByTestId('header-information'));
    await flushRender();
    expect(screen.getByText('Currently, there is no information about new arrivals.')).toBeTruthy();
  });
});

describe('a drawer row that fails to draw', () => {
  const drawer = () => within(screen.getByTestId('hamburger-root'));

  it('shows a notice in the drawer with one line; Close closes the drawer and Try Again draws the menu afresh', async () => {
    mockTopRowFails = true;
    const consoleError = caughtOnConsole();
    const { fakes, navigation } = await openRootStack();
    await openDrawer();

    expect(reported(consoleError)).toEqual(['the TOP row failed']);
    expect(fakes.crashLog.lines.filter((line) => line.startsWith('Render error'))).toEqual([
      'Render error{"part":"drawer","error":{"name":"Error","message":"the TOP row failed"}}',
    ]);
    expect(drawer().getByText('Something went wrong')).toBeTruthy();
    expect(drawer().queryByRole('button', { name: 'Vantiq Auction' })).toBeNull();
    expectPageAndChrome();
    expect(drawerIsOpen(navigation)).toBe(true);

    fireEvent.press(drawer().getByRole('button', { name: 'Close' }));
    await flushRender();
    expect(drawerIsOpen(navigation)).toBe(false);

    mockTopRowFails = false;
    await openDrawer();
    fireEvent.press(drawer().getByRole('button', { name: 'Try Again' }));
    await flushRender();
    expect(drawer().getByRole('button', { name: 'TOP' })).toBeTruthy();
    expect(drawer().queryByTestId('render-failure')).toBeNull();
  });
});
