// npm run bench:linear: costs that must grow with the work, not with what the store already holds. The bytes
// that persistence writes through the key-value store (and serializes) while the What's-new list loads 100 and
// 1000 notices page by page, against the size of the entry they leave stored; and the unread-count requests
// that 100 pushes arriving at once send. Both are counts, the same in every run.
import { AppServices } from '../../src/core';
import type { HttpClient } from '../../src/platform/inProcess';
import { AuthServices, BadgeServices, fetchLoginStatus, NewNotificationServices } from '../../src/session';
import { dataListLoadingState } from '../../src/session/newNotificationsSlice';
import { ALICE, startSessionClient } from '../../src/testing/sessionHarness';
import { standinForFile } from '../../src/testing/standinForFile';
import { startTestClient, type TestClient } from '../../src/testing/startTestClient';
import { untilIdle } from '../../src/testing/waits';
import { noticeRecord, NOTICES, NOTICES_PER_PAGE } from '../../standin/seed';
import { exactLine } from './figures';

const ENTRY = 'persist:root';
const PUSHES = 100;
const lines: string[] = [];

// A phone's frame. The write-back waits for an idle period, at most a frame away where nothing else runs (in Node
// a frame's timer); the clock is the bench's, so every run counts the same.
const FRAME_MS = 16;
// A page's answer takes a network round trip.
const ANSWER_MS = 100;

/** The next frame: the clock moves on and what it set going runs. */
async function frame(): Promise<void> {
  jest.advanceTimersByTime(FRAME_MS);
  await new Promise((resolve) => setImmediate(resolve));
}

async function framesUntil(holds: () => boolean): Promise<void> {
  while (!holds()) await frame();
}

/** The service's list answer for a page of `total` notices, made from the stand-in's seeded ones. */
function listAnswers(total: number): HttpClient {
  return {
    async request(request) {
      await new Promise((resolve) => setTimeout(resolve, ANSWER_MS));
      const page = Number(/\/lists\/(\d+)/.exec(request.url)?.[1]);
      if (!page) return { status: 200, data: { count: 0 } };
      const start = (page - 1) * NOTICES_PER_PAGE;
      const list = [];
      for (let i = start; i < Math.min(total, start + NOTICES_PER_PAGE); i++) {
        const seed = NOTICES[i % NOTICES.length]!;
        list.push({ ...noticeRecord(seed, 'en', 'kanvo.example', 1_700_000_000), id: String(i + 1) });
      }
      return { status: 200, data: { list, is_next_page: start + NOTICES_PER_PAGE < total } };
    },
  };
}

const utf8 = (text: string) => Buffer.byteLength(text, 'utf8');

/** Counts the bytes written to the entry and the bytes JSON.stringify makes while `run` runs. */
async function measured(
  client: TestClient,
  run: () => Promise<void>,
): Promise<{ written: number; serialized: number }> {
  let written = 0;
  let serialized = 0;
  const set = client.fakes.keyValue.set.bind(client.fakes.keyValue);
  client.fakes.keyValue.set = (key, value) => {
    if (key === ENTRY) written += utf8(value);
    set(key, value);
  };
  const stringify = JSON.stringify;
  JSON.stringify = ((...args: Parameters<typeof JSON.stringify>) => {
    const text = stringify(...args);
    if (typeof text === 'string') serialized += utf8(text);
    return text;
  }) as typeof JSON.stringify;
  try {
    await run();
  } finally {
    JSON.stringify = stringify;
    client.fakes.keyValue.set = set;
  }
  return { written, serialized };
}

/**
 * Opens the list and loads every page of `total` notices as on a phone: each "See more" once the page before it
 * has shown, each answer a round trip later. Then a page load of the web view with the notices held: its count
 * fetch starts and ends with the count unchanged.
 */
async function loadNotices(total: number): Promise<void> {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    const client = await startTestClient({ http: listAnswers(total) });
    await frame();
    const notices = () => client.state().newNotificationsReducers;
    const paging = await measured(client, async () => {
      NewNotificationServices.showListView();
      for (;;) {
        await framesUntil(() => notices().dataListLoading === dataListLoadingState.complete);
        await frame();
        if (!notices().canLoadRemainingLists) break;
        void NewNotificationServices.fetchListNewNotifications({ pageNumber: notices().loadedCount + 1 });
      }
    });
    if (notices().dataList.length !== total) throw new Error(`loaded ${notices().dataList.length}, not ${total}`);
    const stored = utf8(client.fakes.keyValue.getString(ENTRY) ?? '');
    AppServices.setUserAgent('UA');
    await frame();
    const pageLoad = await measured(client, async () => {
      void NewNotificationServices.fetchCountNewNotifications();
      await frame();
      await framesUntil(() => !notices().countLoading);
      await frame();
    });
    lines.push(
      `loading ${total} notices page by page: ${paging.written} bytes written through setItem, ` +
        `${paging.serialized} bytes serialized; the entry then holds ${stored} bytes`,
      exactLine(
        `  written ÷ stored size, ${total} notices`,
        paging.written / stored,
        total === 1000 ? { atMost: 3 } : null,
        2,
      ),
      `  a page load's count fetch with the ${total} notices held (count unchanged): ` +
        `${pageLoad.written} bytes written, ${pageLoad.serialized} bytes serialized`,
    );
  } finally {
    jest.useRealTimers();
  }
}

const standin = standinForFile();

async function pushesAtOnce(): Promise<void> {
  const client = await startSessionClient(standin);
  AuthServices.setOtherkanvo(ALICE);
  await client.store.dispatch(fetchLoginStatus());
  await standin.control.clearRequests();
  const types = ['2', '3', '5'];
  for (let i = 0; i < PUSHES; i++) void BadgeServices.syncWithNotification(types[i % types.length]!, '1');
  await untilIdle(client);
  const requests = (await standin.control.requests()).filter((r) => r.url.includes('/unconfirmed/notifications/'));
  const counts = client.state().badgeReducers;
  lines.push(
    exactLine(`unread-count requests for ${PUSHES} pushes at once`, requests.length, { atMost: 3 }),
    `  final counts: outbid ${counts.highUpdate}, arrival ${counts.arrivalNotice}, watch list ${counts.watchlistRemind} ` +
      '(the service holds 3, 1 and 4)',
  );
}

it('costs that stay linear', async () => {
  await loadNotices(100);
  await loadNotices(1000);
  await pushesAtOnce();
  process.stdout.write(`${lines.join('\n')}\n`);
}, 600_000);
