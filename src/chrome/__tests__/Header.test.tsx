/*
 * Checks the header of the main screen: which buttons and colours it shows for a page and the
 * state of the first flow, and what each tap does to the What's-new list, the web view, the drawer
 * and the share sheet. Tests that need page history use openMain and its visit, which load pages
 * in a fake web view and let the store follow; those about the time before any navigation render
 * the header alone. Results are read from the screen, the store and what the fakes recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppStore } from '../../app/StateStore';
import { getLocalizedKanvoUrl, settingsSlice } from '../../core';
import { _fetchCountNewNotifications } from '../../session/newNotificationsSlice';
import { type ClientOptions, flushRender, pageActions, renderWithClient } from '../../testing/renderWithClient';
import { mainNavigation } from '../../testing/rootStackHarness';
import { WebviewServices, webviewSlice } from '../../webview';
import { Header } from '../Header';

// The web view's progress bar animates; its timers run inside the test's own steps.
beforeEach(() => {
  jest.useFakeTimers();
});

const HOME = 'https://kanvo.example/?lang=en';
const LOGIN = 'https://kanvo.example/signup/login?lang=en';
const ITEM = 'https://kanvo.example/item/vantiq/auction/x123?lang=en';
const SIGNUP_COMPLETE = 'https://kanvo.example/signup/complete?lang=en';
const OTHER_SITE = 'https://elsewhere.example/shop';

/** The main screen over the in-process web view, which first loads `firstPage`. */
async function openMain(firstPage = HOME, options: ClientOptions = {}) {
  const client = await renderWithClient(mainNavigation(), {
    ...options,
    // Runs the caller's arrange after setting the source, so a test can add to the prepared state
    // or override the first page.
    arrange: (store) => {
      store.dispatch(webviewSlice.actions._setSource({ uri: firstPage }));
      options.arrange?.(store);
    },
  });
  // The navigation must be accepted, or the test stops here instead of judging the header by the
  // previous page. The flush lets the button changes reach the screen before the caller goes on.
  const visit = async (url: string) => {
    act(() => {
      expect(client.fakes.webView.navigate(url)).toBe(true);
    });
    await flushRender();
  };
  return { ...client, visit };
}

/** The header's buttons by their place: left group, centre, right group, in display order. */
function shownButtons(): string[] {
  return screen
    .queryAllByRole('button')
    .map((button) => button.props.testID as string)
    .filter((id) => id?.startsWith('header-'))
    .map((id) => id.replace('header-', ''));
}

const barStyle = () => StyleSheet.flatten(screen.getByTestId('header').props.style);

/**
 * Only reads whether the list is open; it opens nothing.
 */
const openList = (store: AppStore) => store.getState().newNotificationsReducers.visibility;

describe('the header follows the page and the first flow', () => {
  // The columns after the title are the first page, the later visits, the expected buttons in
  // order, whether the logo is inert and whether the bar is grey. Loading HOME completes the first
  // flow and LOGIN does not, but on another site both give the same three buttons. With no visits
  // there is no history, so back is missing.
  it.each([
    ['first flow not complete, on the domain: logo inert, share only', LOGIN, [], ['logo', 'share'], true, false],
    [
      'first flow complete, on the domain: the whole menu',
      HOME,
      [],
      ['hamburger', 'logo', 'share', 'information', 'reload'],
      false,
      false,
    ],
    [
      'another site after the home page: back, the way back and share',
      HOME,
      [OTHER_SITE],
      ['back', 'back-to-kanvo', 'share'],
      false,
      true,
    ],
    ['another site during the first flow', LOGIN, [OTHER_SITE], ['back', 'back-to-kanvo', 'share'], false, true],
  ])('%s', async (_why, firstPage, visits, buttons, logoInert, grey) => {
    const { visit } = await openMain(firstPage);
    for (const url of visits) await visit(url);
    expect(shownButtons()).toEqual(buttons);
    // Other sites have no logo, and getByTestId would throw for them.
    if (buttons.includes('logo'))
      expect(screen.getByTestId('header-logo').props.accessibilityState.disabled).toBe(logoInert);
    expect(barStyle()).toMatchObject(
      grey
        ? { backgroundColor: '#ccc', borderBottomColor: '#444' }
        : { backgroundColor: '#fff', borderBottomColor: '#b3b3b3' },
    );
  });

  it('turns white again with the whole menu once the way back has opened the home page', async () => {
    const { visit, fakes } = await openMain(HOME);
    await visit(OTHER_SITE);
    fireEvent.press(screen.getByText('Return to Kanvo Home Page'));
    expect(fakes.crashLog.lines).toContain('"DEBUG: On press back to Kanvo button"');
    expect(pageActions(fakes.webView)).toContainEqual({ kind: 'assign', url: HOME });
    // The press is checked as a recorded assign; this visit then performs the load. The history
    // now holds HOME, OTHER_SITE and HOME, which is why back joins the full menu.
    await visit(HOME);
    expect(shownButtons()).toEqual(['back', 'hamburger', 'logo', 'share', 'information', 'reload']);
  });

  it('keeps the look of the last page seen until the first navigation after a restart', async () => {
    await renderWithClient(<Header />, {
      // No web view is rendered, so no page load can set these two flags. The look has to come
      // from the stored settings alone: the way back and share, without back, as there is no
      // history.
      arrange: (store) => {
        store.dispatch(settingsSlice.actions._setCompletedFirstFlow(true));
        store.dispatch(settingsSlice.actions._setShouldDisplayBackToKanvoButton(true));
      },
    });
    expect(WebviewServices.currentUrl).toBe('');
    expect(shownButtons()).toEqual(['back-to-kanvo', 'share']);
  });
});

describe('the back button', () => {
  // History alone does not decide. After SIGNUP_COMPLETE and HOME the web view could step back,
  // but that step would lead to the completion page, so the button stays hidden; one more visit,
  // ITEM, puts HOME behind the current page and the button returns.
  it.each([
    ['hidden while the web view cannot go back', [], false],
    ['shown once there is a page to go back to', [ITEM], true],
    ['hidden on the sign-up completion page', [SIGNUP_COMPLETE], false],
    ['hidden on the page loaded right after it', [SIGNUP_COMPLETE, HOME], false],
    ['shown again one page later', [SIGNUP_COMPLETE, HOME, ITEM], true],
  ])('%s', async (_why, visits, shown) => {
    const { visit } = await openMain(HOME);
    for (const url of visits) await visit(url);
    expect(screen.queryByTestId('header-back') !== null).toBe(shown);
  });

  it("closes the What's-new list and steps back in the web view", async () => {
    const { visit, fakes, store } = await openMain(HOME);
    // Gives the web view a page to go back from; on HOME alone the back button would not be there
    // to press.
    await visit(ITEM);
    fireEvent.press(screen.getByTestId('header-information'));
    expect(openList(store)).toBe(true);
    fireEvent.press(screen.getByTestId('header-back'));
    await flushRender();
    expect(openList(store)).toBe(false);
    expect(fakes.webView.goBacks).toBe(1);
    expect(store.getState().webviewReducers.currentUrl).toBe(HOME);
  });
});

describe('the header buttons', () => {
  it('logo: closes the list, logs the tap and opens the localized home page', async () => {
    const { visit, fakes, store } = await openMain(HOME);
    await visit(ITEM);
    fireEvent.press(screen.getByTestId('header-information'));
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(openList(store)).toBe(false);
    expect(fakes.crashLog.lines).toContain('"DEBUG: On press logo"');
    expect(pageActions(fakes.webView)).toContainEqual({ kind: 'assign', url: HOME });
  });

  it('logo: opens nothing during the first flow', async () => {
    const { fakes } = await openMain(LOGIN);
    fireEvent.press(screen.getByTestId('header-logo'));
    // Blur actions are left out because a press on a disabled button climbs to the handler of the
    // bar around it, and a tap on the bar takes the focus off the page. What must not appear is a
    // page being opened.
    expect(pageActions(fakes.webView).filter((action) => action.kind !== 'blur')).toEqual([]);
    expect(fakes.crashLog.lines).not.toContain('"DEBUG: On press logo"');
  });

  it('hamburger: takes the focus off the page, then opens the drawer', async () => {
    const { fakes, navigation } = await openMain(HOME);
    fireEvent.press(screen.getByTestId('header-hamburger'));
    await flushRender();
    expect(pageActions(fakes.webView).at(-1)).toEqual({ kind: 'blur' });
    // The drawer router adds this entry to its history while the drawer is open. The fallback to
    // an empty list makes a missing root state fail the expectation instead of throwing.
    expect(navigation.getRootState()?.history ?? []).toContainEqual({ type: 'drawer', status: 'open' });
  });

  it('reload: closes the list and opens the current page again with its language', async () => {
    const { visit, fakes, store } = await openMain(HOME);
    await visit('https://kanvo.example/mypage?lang=ja');
    fireEvent.press(screen.getByTestId('header-information'));
    fireEvent.press(screen.getByTestId('header-reload'));
    expect(openList(store)).toBe(false);
    expect(fakes.crashLog.lines).toContain('"DEBUG: Reload done"');
    // The path stays and only the language changes: the page was visited with lang=ja, the active
    // language is English, so the reload goes to lang=en.
    expect(pageActions(fakes.webView).at(-1)).toEqual({ kind: 'assign', url: 'https://kanvo.example/mypage?lang=en' });
  });

  it("bell: shows the new-notice count and opens and closes the What's-new panel", async () => {
    const { store } = await openMain(HOME);
    act(() => {
      const { lastCheckedDate } = store.getState().newNotificationsReducers;
      // Delivers the count as the finished fetch would, without a request. The date comes from the
      // store itself, so the answer matches the check the store currently holds. The payload of
      // 100 is one above the last count shown in full, hence 99+.
      store.dispatch(_fetchCountNewNotifications.fulfilled(100, 'count', undefined, { lastCheckedDate }));
    });
    expect(screen.getByTestId('badge')).toHaveTextContent('99+');

    fireEvent.press(screen.getByTestId('header-information'));
    expect(screen.getByTestId('information-backdrop')).toBeOnTheScreen();
    // Opening marks the notices seen.
    expect(screen.queryByTestId('badge')).toBeNull();

    fireEvent.press(screen.getByTestId('header-information'));
    expect(screen.queryByTestId('information-backdrop')).toBeNull();
  });
});

describe('a tap on the bar', () => {
  it('outside the buttons closes the list, then takes the focus off the page', async () => {
    const { fakes, store } = await openMain(HOME);
    fireEvent.press(screen.getByTestId('header-information'));
    // Taken after the bell press, so the slice below holds only what the tap on the bar caused:
    // exactly one blur and no page opened.
    const before = pageActions(fakes.webView).length;
    fireEvent.press(screen.getByTestId('header'));
    expect(openList(store)).toBe(false);
    expect(pageActions(fakes.webView).slice(before)).toEqual([{ kind: 'blur' }]);
  });

  it.each([
    ['the way back to the service', 'header-back-to-kanvo'],
    ['share', 'header-share'],
  ])('on %s leaves the list open', async (_why, button) => {
    const { visit, store } = await openMain(HOME);
    // Has to come before the visit, because the bell is not shown on another site, while the way
    // back is shown only there.
    fireEvent.press(screen.getByTestId('header-information'));
    // The list stays open across the navigation; only the bar and the closing buttons close it.
    await visit(OTHER_SITE);
    expect(openList(store)).toBe(true);
    fireEvent.press(screen.getByTestId(button));
    await flushRender();
    expect(openList(store)).toBe(true);
  });
});

describe('share', () => {
  it.each([
    ['iOS takes the page as a link', 'ios' as const, { url: ITEM }],
    ['Android takes it as the message', 'android' as const, { message: ITEM }],
  ])('%s', async (_why, os, shared) => {
    // The os option decides which branch of the share code runs; the same page arrives as url on
    // iOS and as message on Android.
    const { visit, fakes } = await openMain(HOME, { os });
    await visit(ITEM);
    fireEvent.press(screen.getByTestId('header-share'));
    await flushRender();
    expect(fakes.share.shared).toEqual([shared]);
  });

  it('before the first navigation shares an empty text', async () => {
    const { fakes } = await renderWithClient(<Header />);
    // No os is given, and the expected record has the message form, so the default fake platform
    // takes the branch that is not iOS.
    fireEvent.press(screen.getByTestId('header-share'));
    await flushRender();
    expect(fakes.share.shared).toEqual([{ message: '' }]);
  });

  it("shows the failure's message as the title of an alert", async () => {
    const { fakes } = await renderWithClient(<Header />);
    // Makes the next share call fail, which leads into the catch of the share code; an Error
    // passes its message on as the alert's title, with no body text.
    fakes.share.failNext(new Error('User did not share'));
    fireEvent.press(screen.getByTestId('header-share'));
    await flushRender();
    expect(fakes.alerts.shown).toEqual([expect.objectContaining({ title: 'User did not share', message: undefined })]);
  });
});

describe('right to left', () => {
  // An icon that is not mirrored has no transform at all, so the fallback lets both rows compare
  // lists.
  const mirrored = () => StyleSheet.flatten(screen.getByTestId('header-back-icon').props.style).transform ?? [];

  it.each([
    ['Arabic mirrors the back arrow', 'ar' as const, true, [{ scaleX: -1 }]],
    ['English draws it as it is', 'en' as const, false, []],
  ])('%s', async (_why, language, isRTL, transform) => {
    // Language and layout direction are separate options: Arabic alone would not set isRTL here.
    const { visit } = await openMain(HOME, { language, isRTL });
    // Brings up both things checked below: the back arrow, which needs history, and the way back,
    // whose label must not be the English one in Arabic.
    await visit(OTHER_SITE);
    expect(mirrored()).toEqual(transform);
    if (language === 'ar') expect(screen.queryByText('Return to Kanvo Home Page')).toBeNull();
  });

  it('opens the localized home page in the active language', async () => {
    // The argument is evaluated before the client with Japanese is rendered, so the first page's
    // URL is not built from that option. The logo's target must still carry lang=ja, which shows
    // that the URL is made at the time of the press.
    const { fakes } = await openMain(getLocalizedKanvoUrl('home'), { language: 'ja' });
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(pageActions(fakes.webView).at(-1)).toEqual({ kind: 'assign', url: 'https://kanvo.example/?lang=ja' });
  });
});
