/*
 * Checks the menu service from its data to its effects: which rows each login state gets, and what
 * an action does to the drawer, the page, the toast and the crash log. The data tests call the
 * service directly. The transit tests first call start, which fills the shared fakes and scripts,
 * and pass in recording handles that note navigation calls instead of moving anywhere.
 */
import { DrawerActions } from '@react-navigation/native';

import type { InProcessFakes } from '../../platform/inProcess';
import { pageActions, startTestClient } from '../../testing/renderWithClient';
import { webviewRef } from '../../webview';
import { extractSectionItems } from '../extractDisplayItem';
import { type HamburgerMenuAction, HamburgerMenuActionType } from '../HamburgerMenuActionType';
import { ABOUT_APP_MENU } from '../hamburgerMenuData';
import { HamburgerMenuServices, type MenuNavigation } from '../HamburgerMenuServices';

let fakes: InProcessFakes;
/**
 * start puts a new array here and assigned reads the variable when called, so a started test sees
 * the scripts of its own run.
 */
let scripts: string[];
/** Where the injected page scripts sent the page. */
const assigned = () => pageActions({ injected: scripts } as unknown as InProcessFakes['webView']);

async function start(os: 'android' | 'ios' = 'android') {
  ({ fakes } = await startTestClient({ os }));
  // A mounted web view, so that page scripts are injected and recorded.
  scripts = [];
  // Only injectJavaScript is provided, as recording scripts is what these tests need. The cast
  // gets past the ref's declared type.
  (webviewRef as { current: unknown }).current = { injectJavaScript: (script: string) => scripts.push(script) };
}

afterEach(() => {
  // The ref is module state and outlives a test; left filled, a later test without a mounted web
  // view would still find this fake one.
  (webviewRef as { current: unknown }).current = null;
});

/**
 * Keeps the texts grouped by section, so a comparison covers the order of sections and of rows.
 * The texts are still translation keys here.
 */
const labels = (isLoggedIn: boolean) =>
  new HamburgerMenuServices().getDataHamburgerMenu(isLoggedIn).map((section) => section.data.map((item) => item.text));

describe('getDataHamburgerMenu', () => {
  it.each([
    [
      'logged out: shops, section 3, and only the language row of section 4',
      false,
      [
        [
          'hamburger.shoplist.velmoAuction',
          'hamburger.shoplist.quillofleamarket',
          'hamburger.shoplist.velmoShopping',
          'hamburger.shoplist.frindle',
          'hamburger.shoplist.sorano',
          'hamburger.shoplist.lumoria',
          'hamburger.shoplist.grandlot',
        ],
        [
          'hamburger.usageInfo.top',
          'hamburger.usageInfo.notice',
          'hamburger.usageInfo.usageGuide',
          'hamburger.usageInfo.faq',
          'hamburger.usageInfo.aboutApp',
        ],
        ['hamburger.accountInfo.language'],
      ],
    ],
    [
      'logged in: all four sections, every row',
      true,
      [
        expect.arrayContaining(['hamburger.shoplist.velmoAuction']),
        [
          'hamburger.shoppingInfo.auction',
          'hamburger.shoppingInfo.shopping',
          'hamburger.shoppingInfo.coupon',
          'hamburger.shoppingInfo.package',
        ],
        expect.arrayContaining(['hamburger.usageInfo.aboutApp']),
        [
          'hamburger.accountInfo.pushNotification',
          'hamburger.accountInfo.myPage',
          'hamburger.accountInfo.language',
          'hamburger.accountInfo.logout',
        ],
      ],
    ],
  ])('%s', (_why, isLoggedIn, expected) => {
    // A section given as arrayContaining needs to hold just the named row; one given as a plain
    // array must match whole and in order.
    expect(labels(isLoggedIn)).toEqual(expected);
  });

  it('keeps the shop list header and its footer, and leaves the data itself untouched', () => {
    const services = new HamburgerMenuServices();
    // The shop list comes first for a logged-out user too, as its section has no displayFor rule.
    const [shops] = services.getDataHamburgerMenu(false);
    expect(shops.header).toEqual({ title: 'hamburger.shoplist.title' });
    expect(shops.footer).toEqual({
      text: 'hamburger.shoplist.viewMoreShop',
      action: { type: 'locationAssign', target: 'shop' },
    });
    // Filtering for a logged-out user must not drop rows from what a later logged-in call sees.
    expect(labels(true)[3]).toHaveLength(4);
  });
});

describe('extractSectionItems', () => {
  it.each([
    ['no rule: always', undefined, [true, true]],
    ['"login": only while logged in', 'login', [false, true]],
    ['"logout": only while logged out', 'logout', [true, false]],
    ['any other value: never', 'admin', [false, false]],
  ])('%s', (_why, displayFor, [loggedOut, loggedIn]) => {
    // One item goes in, so a length of 1 means its rule let it through and 0 means it was dropped.
    const shown = (isLoggedIn: boolean) => extractSectionItems([{ displayFor }], isLoggedIn).length === 1;
    expect([shown(false), shown(true)]).toEqual([loggedOut, loggedIn]);
  });
});

describe('transit', () => {
  const navigation = () => {
    // Both methods write to one list, so a test can also check their order, such as the closing of
    // the drawer before a navigate.
    const calls: unknown[] = [];
    const handle = {
      navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
      dispatch: (action: unknown) => calls.push(['dispatch', action]),
    } as unknown as MenuNavigation;
    return { calls, handle };
  };
  const LOG = 'DEBUG: On press hamburger root list item';
  const page = (target: string): HamburgerMenuAction => ({ type: HamburgerMenuActionType.locationAssign, target });

  it.each([
    [
      'a page: closes the drawer, logs, opens the localized page',
      page('mypage'),
      'android',
      'https://kanvo.example/mypage?lang=en',
      [],
      [`"${LOG}"`],
    ],
    [
      'logout on Android: also the logged-out toast',
      page('logout'),
      'android',
      'https://kanvo.example/signup/logout?lang=en',
      ['\n   Logged out   \n'],
      [`"${LOG}"`],
    ],
    ['logout on iOS: no toast', page('logout'), 'ios', 'https://kanvo.example/signup/logout?lang=en', [], [`"${LOG}"`]],
    ['faq: the production help host', page('faq'), 'android', 'https://faq.kanvo.example/?lang=en', [], [`"${LOG}"`]],
  ] as const)('%s', async (_why, action, os, url, toasts, lines) => {
    // Must run before transit: it builds the fakes for this system and mounts the recording web
    // view that the page script goes to.
    await start(os);
    const { calls, handle } = navigation();
    new HamburgerMenuServices(handle).transit(action, LOG);
    // The whole list is compared, so for a page the closing must be the sole navigation call; the
    // page itself opens through the injected script.
    expect(calls).toEqual([['dispatch', DrawerActions.closeDrawer()]]);
    expect(assigned()).toEqual([{ kind: 'assign', url }]);
    expect(fakes.toast.shown).toEqual(toasts);
    // The crash log holds the message inside double quotes, which is why the expected lines wrap
    // LOG in them.
    expect(fakes.crashLog.lines).toEqual(lines);
  });

  it('pushes a screen through the drawer handle, else the nearest navigation, without a log line', async () => {
    await start();
    const drawer = navigation();
    const nearest = navigation();
    const push: HamburgerMenuAction = { type: HamburgerMenuActionType.navigationPush, target: 'HamburgerAboutApp' };
    // Given both handles, the drawer's one is used for closing and for pushing, and the nearest
    // one stays untouched.
    new HamburgerMenuServices(drawer.handle, nearest.handle).transit(push, LOG);
    // The drawer holds the root stack in its one route.
    expect(drawer.calls).toEqual([
      ['dispatch', DrawerActions.closeDrawer()],
      ['navigate', 'Home', { screen: 'HamburgerAboutApp' }],
    ]);
    expect(nearest.calls).toEqual([]);
    new HamburgerMenuServices(undefined, nearest.handle).transit(push, LOG);
    // With no drawer handle the screen is named directly, without the Home wrapper, and no closing
    // action reaches the nearest handle.
    expect(nearest.calls).toEqual([['navigate', 'HamburgerAboutApp']]);
    expect(fakes.crashLog.lines).toEqual([]);
    // A pushed screen is native, so neither of the two calls above may inject a page script.
    expect(scripts).toEqual([]);
  });

  it('does only the closing for an unknown action type', async () => {
    await start();
    const { calls, handle } = navigation();
    // The cast is needed because the type does not admit this action. The drawer still closes,
    // which shows that closing does not depend on the action type.
    new HamburgerMenuServices(handle).transit(
      { type: 'openSheet', target: 'x' } as unknown as HamburgerMenuAction,
      LOG,
    );
    expect(calls).toEqual([['dispatch', DrawerActions.closeDrawer()]]);
    expect([fakes.crashLog.lines, scripts, fakes.toast.shown]).toEqual([[], [], []]);
  });
});

it('ABOUT_APP_MENU: the version row carries the text as is, the licences row pushes the licence list', () => {
  expect(ABOUT_APP_MENU('2.4.1')).toEqual({
    title: 'aboutApp.title',
    data: [
      { text: 'aboutApp.version', description: '2.4.1' },
      { text: 'aboutApp.licenses', action: { type: 'navigationPush', target: 'HamburgerLicenses' } },
    ],
  });
});
