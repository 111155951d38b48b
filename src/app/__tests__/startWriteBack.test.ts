import { AuthServices, NewNotificationServices } from '../../session';
import { ALICE, type SessionClient, startSessionClient } from '../../testing/sessionHarness';
import { standinForFile } from '../../testing/standinForFile';
import { untilTrue } from '../../testing/waits';

// The persisted slices written back by the real store, on the in-process phone, with notices from the stand-in.
const ENTRY = 'persist:root';
/**
 * The order matters: the key check below compares it with the order of the keys in the written
 * text.
 */
const PERSISTED = ['authReducers', 'settingsReducers', 'newNotificationsReducers', 'requestReviewReducers'];

const standin = standinForFile();
let client: SessionClient;
let writes: string[];

beforeEach(async () => {
  await standin.control.reset();
  client = await startSessionClient(standin);
  AuthServices.setOtherkanvo(ALICE);
  // The restored state is written back at the start; what follows counts from here.
  client.flush();
  writes = [];
  // Taken and bound before the replacement, so the wrapper records the text and still stores it;
  // the restart test reads the stored entry from the snapshot.
  const set = client.fakes.keyValue.set.bind(client.fakes.keyValue);
  client.fakes.keyValue.set = (key, value) => {
    if (key === ENTRY) writes.push(value);
    set(key, value);
  };
});

/** One slice's record as a written entry holds it. */
const sliceIn = (entry: string, slice: string): Record<string, unknown> =>
  JSON.parse((JSON.parse(entry) as Record<string, string>)[slice]!) as Record<string, unknown>;
const notices = () => client.state().newNotificationsReducers;

async function openWithNotices(): Promise<void> {
  await NewNotificationServices.showListView();
  expect(notices().dataList).toHaveLength(10);
  client.flush();
  // Drops the write that stored the loaded page, so a test counts only what it causes itself.
  writes.length = 0;
}

describe('writing the persisted slices back', () => {
  it('writes the changes of one moment once, soon after them, each slice as its JSON text', async () => {
    client.store.dispatch({ type: 'settings/_setCompletedFirstFlow', payload: true });
    client.store.dispatch({ type: 'auth/_setOtherkanvo', payload: 'sess-2' });
    client.store.dispatch({ type: 'settings/_setShouldDisplayBackToKanvoButton', payload: true });
    // Three dispatches share one scheduled write. The flush after the wait finds no record changed
    // and adds nothing; a change missed by the first write would show up as a second entry.
    await untilTrue(() => writes.length > 0);
    client.flush();

    expect(writes).toHaveLength(1);
    expect(Object.keys(JSON.parse(writes[0]!) as object)).toEqual([...PERSISTED, '_persist']);
    expect(sliceIn(writes[0]!, 'settingsReducers')).toEqual({
      completedFirstFlow: true,
      shouldDisplayBackToKanvoButton: true,
    });
    expect(sliceIn(writes[0]!, 'authReducers')).toMatchObject({ otherkanvo: 'sess-2' });
  });

  it('stores a page of notices soon after it loads, without being asked, so a restart has it', async () => {
    void NewNotificationServices.showListView();
    // Looks through all the writes, since an earlier one may hold the slice before its page has
    // arrived.
    await untilTrue(() =>
      writes.some((entry) => (sliceIn(entry, 'newNotificationsReducers').dataList as unknown[]).length === 10),
    );

    client = await startSessionClient(standin, { stored: client.fakes.keyValue.snapshot() });
    expect(notices()).toMatchObject({ visibility: true, loadedCount: 1 });
    expect(notices().dataList).toHaveLength(10);
  });

  it('serializes only the slices that changed, keeping the texts of the others', async () => {
    await openWithNotices();
    const product = notices().dataList[0]!.productName;
    const stringify = jest.spyOn(JSON, 'stringify');
    client.store.dispatch({ type: 'settings/_setShouldDisplayBackToKanvoButton', payload: true });
    client.flush();

    const made = stringify.mock.results.map((result) => String(result.value));
    // Kept texts are joined into the entry by a template, not by `JSON.stringify`, so the product
    // name would appear among these results only if the notices had been serialized again.
    expect(made.some((text) => text.includes(product))).toBe(false);
    expect(writes).toHaveLength(1);
    expect(sliceIn(writes[0]!, 'newNotificationsReducers').dataList).toHaveLength(10);
  });

  it("writes nothing for a fetch's start and end that leave every stored record as it was", async () => {
    await openWithNotices();
    // The panel is open, so the bell counts from the opening: the count stays 0.
    await NewNotificationServices.fetchCountNewNotifications();
    client.flush();
    expect(writes).toEqual([]);
  });

  it.each(['background', 'inactive'] as const)(
    'writes what is waiting at once when the app becomes %s, where the process may end',
    (state) => {
      client.store.dispatch({ type: 'settings/_setCompletedFirstFlow', payload: true });
      client.fakes.appState.setState(state);
      // Checked with no wait in between: the dispatch only schedules a write, and leaving the
      // foreground flushes it synchronously.
      expect(writes).toHaveLength(1);
      expect(sliceIn(writes[0]!, 'settingsReducers')).toMatchObject({ completedFirstFlow: true });
    },
  );
});
