// How much of the main screen redraws: renders of the web view component per store change that does not
// concern it (goal 0), the components rendered per navigation-state event of the web view (goal: only
// the header and footer parts whose inputs changed), and per whole page load. Counted from the React
// Profiler's commits.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { act } from '@testing-library/react-native';
import { Profiler } from 'react';

import { debugSlice } from '../../src/debug';
import { badgeSlice, newNotificationsSlice } from '../../src/session';
import { _fetchCountNewNotifications, _fetchListNewNotifications } from '../../src/session/newNotificationsSlice';
import { flushRender, renderWithClient } from '../../src/testing/renderWithClient';
import { mainNavigation } from '../../src/testing/rootStackHarness';
import { webviewSlice } from '../../src/webview';

// React's own fiber fields, as its developer tools read them to tell which components rendered in a commit.
type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
};
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
const HOST_ROOT = 3;
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as {
    displayName?: string;
    name?: string;
    render?: { name?: string };
    type?: { name?: string };
  };
  return type?.displayName || type?.name || type?.render?.name || type?.type?.name || 'Anonymous';
}

/** The components that rendered in the commit just made: mounted, or updated without bailing out. */
function renderedInCommit(fiber: Fiber, out: string[]): void {
  const previous = fiber.alternate;
  if (COMPONENT_TAGS.has(fiber.tag) && (!previous || fiber.flags & PERFORMED_WORK)) out.push(nameOf(fiber));
  // An untouched subtree keeps the very child fibers of the tree before.
  if (previous && fiber.child === previous.child) return;
  for (let child = fiber.child; child; child = child.sibling) renderedInCommit(child, out);
}

let fiberRoot: { current: Fiber } | undefined;
let commits: string[][] = [];
const onRender = () => {
  if (!fiberRoot) return;
  const rendered: string[] = [];
  renderedInCommit(fiberRoot.current, rendered);
  commits.push(rendered);
};

/** The components rendered while `step` ran, with their counts. */
async function measure(step: () => void): Promise<Map<string, number>> {
  commits = [];
  act(step);
  await flushRender();
  const counts = new Map<string, number>();
  for (const name of commits.flat()) counts.set(name, (counts.get(name) ?? 0) + 1);
  return counts;
}

const WEB_VIEW_COMPONENTS = ['KNVWebView', 'WebViewBase', 'MemoryWebView'];

/** The names of the client's own components (the rest are React Native's and the libraries'). */
function clientComponentNames(): Set<string> {
  const names = new Set<string>();
  const src = path.resolve(__dirname, '..', '..', 'src');
  for (const file of readdirSync(src, { recursive: true, encoding: 'utf8' })) {
    if (!file.endsWith('.tsx') || file.includes('__tests__') || file.startsWith('testing')) continue;
    for (const match of readFileSync(path.join(src, file), 'utf8').matchAll(/function ([A-Z]\w*)\s*[(<]/g))
      names.add(match[1]);
  }
  return names;
}
const print = (line: string) => process.stdout.write(`${line}\n`);

test('bench:render', async () => {
  jest.useFakeTimers();
  const client = await renderWithClient(
    <Profiler id="main" onRender={onRender}>
      {mainNavigation()}
    </Profiler>,
    { arrange: (store) => store.dispatch(webviewSlice.actions._setSource({ uri: 'https://kanvo.example/?lang=en' })) },
  );
  let fiber = (client.UNSAFE_root as unknown as { _fiber: Fiber })._fiber;
  while (fiber.return) fiber = fiber.return;
  if (fiber.tag !== HOST_ROOT) throw new Error('no root fiber');
  fiberRoot = fiber.stateNode as { current: Fiber };
  const { store, fakes } = client;

  // Store changes that the web view does not show.
  const unrelated: [string, () => void][] = [
    [
      'footer badge count',
      () =>
        store.dispatch(
          badgeSlice.actions._setBadge({ watchlistRemind: store.getState().badgeReducers.watchlistRemind + 1 }),
        ),
    ],
    [
      'bell count',
      () =>
        store.dispatch(
          _fetchCountNewNotifications.fulfilled(store.getState().newNotificationsReducers.count + 1, 'bench'),
        ),
    ],
    ['debug console line (console off)', () => store.dispatch(debugSlice.actions._pushMessages(['line']))],
    ["What's-new panel opened", () => store.dispatch(newNotificationsSlice.actions._setShowListView())],
    ["What's-new panel closed", () => store.dispatch(newNotificationsSlice.actions._setHideListView())],
  ];
  const ROUNDS = 20;
  let webViewRenders = 0;
  let changes = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const [, change] of unrelated) {
      const counts = await measure(change);
      changes += 1;
      for (const name of WEB_VIEW_COMPONENTS) webViewRenders += counts.get(name) ?? 0;
    }
  }
  print(
    `\nweb view component renders per unrelated store change: ${(webViewRenders / changes).toFixed(2)} (${webViewRenders} in ${changes} changes; goal 0)`,
  );

  // Navigation-state events as the web view reports them, each with what it changes for the chrome.
  const events: [string, string, boolean][] = [
    ['to an item page (back appears)', 'https://kanvo.example/item/vantiq/auction/x1?lang=en', true],
    [
      'to another item page (nothing changes for the chrome)',
      'https://kanvo.example/item/vantiq/auction/x2?lang=en',
      true,
    ],
    ['to another site (header grey, footer gone)', 'https://elsewhere.example/shop', true],
    ['back to the home page (header white, footer back)', 'https://kanvo.example/?lang=en', true],
  ];
  const ownNames = clientComponentNames();
  const sum = (entries: [string, number][]) => entries.reduce((total, [, count]) => total + count, 0);
  print(
    "\ncomponents rendered per navigation-state event (the client's own by name; all = with React Native's and the libraries'):",
  );
  for (const [what, url, canGoBack] of events) {
    const counts = [...(await measure(() => fakes.webView.props.onNavigationStateChange?.({ url, canGoBack })))];
    const ours = counts.filter(([name]) => ownNames.has(name));
    const listed = ours.map(([name, count]) => (count > 1 ? `${name}×${count}` : name)).join(', ') || 'none';
    print(`  ${what}: ${sum(ours)} client components (all ${sum(counts)}): ${listed}`);
  }

  // Whole page loads as the web view runs them (load start, which fetches the bell's count, navigation state,
  // progress, load, load end), between two item pages so that nothing else changes for the chrome; once with
  // the What's-new panel closed and once with it open over the page, five notices in its list.
  const loads = [
    'https://kanvo.example/item/vantiq/auction/x3?lang=en',
    'https://kanvo.example/item/vantiq/auction/x4?lang=en',
  ];
  print('\nclient components rendered per page load (load start to load end, with the count fetch it starts):');
  for (const [panel, open] of [
    ['panel closed', false],
    ["What's-new panel open", true],
  ] as const) {
    if (open) {
      await measure(() => store.dispatch(newNotificationsSlice.actions._setShowListView()));
      const { openingNumber } = store.getState().newNotificationsReducers;
      const list = Array.from({ length: 5 }, (_, i) => ({
        id: i + 1,
        type: 2,
        timestamp: Date.now(),
        label: 'Outbid',
        link: `https://kanvo.example/item/vantiq/auction/n${i}?lang=en`,
        imageUrl: '',
        createdAt: Math.floor(Date.now() / 1000) - 3600 * (i + 1),
        productName: `Item ${i + 1}`,
        text: 'Another bidder raised the price.',
      }));
      await measure(() =>
        store.dispatch(
          _fetchListNewNotifications.fulfilled(
            { is_next_page: true, list },
            'bench',
            { pageNumber: 1 },
            { openingNumber },
          ),
        ),
      );
    }
    const totals = new Map<string, number>();
    for (let round = 0; round < ROUNDS; round += 1) {
      const counts = await measure(() => fakes.webView.navigate(loads[round % loads.length]));
      for (const [name, count] of counts) if (ownNames.has(name)) totals.set(name, (totals.get(name) ?? 0) + count);
    }
    const perLoad = [...totals].map(([name, count]): [string, number] => [name, count / ROUNDS]);
    const listed = perLoad.map(([name, count]) => (count !== 1 ? `${name}×${count}` : name)).join(', ') || 'none';
    print(`  ${panel}: ${sum(perLoad).toFixed(1)} per page load (${ROUNDS} loads): ${listed}`);
  }
});
