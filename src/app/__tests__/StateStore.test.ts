/*
 * Starts a client on a given stored text, then compares its state, its crash log and the entry it
 * writes back. The entry is JSON twice over, an outer object whose values are each slice's own
 * JSON text, so the tests build and parse it in two steps. Tests that read the entry back flush
 * the persistence first. The table of bad values drives the per-field group, whose expected
 * defaults come from a client started with nothing stored. The last group checks that secrets stay
 * out of masked state and out of the staging action log.
 */
import { startTestClient } from '../../testing/startTestClient';
import { maskSecrets } from '../maskSecrets';
import type { RootState } from '../StateStore';
import { BAD_STORED_VALUES, ENTRY, entry } from './badStoredValues';

/**
 * Without an argument the key-value store holds no entry at all, rather than an entry set to
 * undefined.
 */
const start = (stored?: string) => startTestClient({ stored: stored === undefined ? {} : { [ENTRY]: stored } });
const RESTORE_FAILED = 'Failed to restore the persisted state';
const PERSISTED = ['authReducers', 'settingsReducers', 'requestReviewReducers', 'newNotificationsReducers'] as const;

describe('restoring the persisted slices', () => {
  it('keeps what persists across a restart and loses the rest', async () => {
    const first = await start();
    first.store.dispatch({ type: 'settings/_setCompletedFirstFlow', payload: true });
    first.store.dispatch({ type: 'auth/_setOtherkanvo', payload: 'sess-1' });
    first.store.dispatch({ type: 'badge/_setBadge', payload: { highUpdate: 4 } });
    first.store.dispatch({ type: 'app/_setUserAgent', payload: 'UA' });
    // The next client is built from this entry, so the write has to be out before getString reads
    // it.
    first.persistence.flush();

    // Only the text passes to the second client, so whatever its state still holds came through
    // the entry.
    const { store } = await start(first.fakes.keyValue.getString(ENTRY)!);
    const state = store.getState();
    expect(state.settingsReducers.completedFirstFlow).toBe(true);
    expect(state.authReducers.otherkanvo).toBe('sess-1');
    expect(state.badgeReducers.highUpdate).toBe(0);
    expect(state.appReducers.userAgent).toBe('');
  });

  it('gives a field that an older stored slice lacks its initial value', async () => {
    const { store } = await start(entry({ settingsReducers: { completedFirstFlow: true } }));
    expect(store.getState().settingsReducers).toEqual({
      completedFirstFlow: true,
      shouldDisplayBackToKanvoButton: false,
    });
  });

  it.each([
    ['an entry that is not JSON', '{"settingsReducers": '],
    ['an entry that is JSON but not an object', '[1,2]'],
  ])('restores nothing from %s, logs one line and starts from the initial values', async (_why, stored) => {
    const { store, fakes } = await start(stored);
    expect(store.getState().settingsReducers.completedFirstFlow).toBe(false);
    expect(fakes.crashLog.lines.filter((l) => l.startsWith('Failed to restore the persisted state'))).toHaveLength(1);
  });

  it.each([
    ['is not a record', JSON.stringify([true])],
    ['does not parse', '{oops'],
    ['is JSON null', 'null'],
  ])(
    'gives a slice that %s its initial values with one line, restores the others and writes them back',
    async (_why, bad) => {
      // The bad text is put in as it is, not stringified again. '{oops' is thus a valid string in
      // the outer JSON, and only the parse of that one slice fails.
      const stored = JSON.stringify({
        authReducers: JSON.stringify({ isLoggedIn: true, otherkanvo: 'sess-1', status: 'fulfilled', error: null }),
        settingsReducers: bad,
        requestReviewReducers: JSON.stringify({
          displayedTimes: 1,
          displayedDate: '2026-12-01',
          appVersionInfo: '1.0.0',
          renderedTimes: 3,
        }),
      });
      const { store, persistence, fakes } = await start(stored);
      const state = store.getState();
      expect(state.authReducers.otherkanvo).toBe('sess-1');
      expect(state.requestReviewReducers.renderedTimes).toBe(3);
      expect(state.settingsReducers).toEqual({ completedFirstFlow: false, shouldDisplayBackToKanvoButton: false });
      // Comparing the whole list also shows that newNotificationsReducers, which this entry leaves
      // out, logs nothing: an absent slice is no failure.
      expect(fakes.crashLog.lines.filter((l) => l.startsWith('Failed to restore the persisted state'))).toEqual([
        expect.stringContaining('"slice":"settingsReducers"'),
      ]);

      // Changes only the settings; the session copy must still be in the entry afterwards, so a
      // write may not drop slices that did not change.
      store.dispatch({ type: 'settings/_setCompletedFirstFlow', payload: true });
      persistence.flush();
      const written = JSON.parse(fakes.keyValue.getString(ENTRY)!) as Record<string, string>;
      expect(JSON.parse(written.authReducers)).toMatchObject({ otherkanvo: 'sess-1' });
      expect(JSON.parse(written.settingsReducers)).toMatchObject({ completedFirstFlow: true });
    },
  );

  it('lets a stored "__proto__" key change nothing else', async () => {
    // The inner text is written by hand because a "__proto__" in an object literal would set the
    // prototype and JSON.stringify would leave it out. JSON.parse makes it an own key.
    const stored = JSON.stringify({
      settingsReducers: '{"completedFirstFlow":true,"__proto__":{"polluted":true}}',
    });
    const { store } = await start(stored);
    const settings = store.getState().settingsReducers as Record<string, unknown>;
    expect(settings.completedFirstFlow).toBe(true);
    expect(Object.keys(settings)).not.toContain('__proto__');
    // A fresh object shows a change to the shared Object.prototype; the next check covers the
    // prototype of the slice itself.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(settings.polluted).toBeUndefined();
  });

  it('never writes the stored text of a slice that does not parse into its line', async () => {
    const { fakes } = await start(JSON.stringify({ authReducers: '{"otherkanvo":"sess-in-a-broken-text" oops' }));
    // The full line is compared because a JSON parse error's message can quote the text it failed
    // on, here a session value.
    expect(fakes.crashLog.lines).toEqual([`${RESTORE_FAILED}{"slice":"authReducers","problem":"does not parse"}`]);
  });
});

describe("checking each restored field against its slice's shape", () => {
  let initial: RootState;
  beforeAll(async () => {
    initial = (await start()).state();
  });

  it('stores the "__proto__" keys of the table as keys (a spread or an assignment would set a prototype instead)', () => {
    const texts = BAD_STORED_VALUES.filter(({ why }) => why.includes('"__proto__"')).map(({ slices }) => entry(slices));
    // The count keeps the loop below from passing on an empty list, and must change with the
    // table's "__proto__" rows.
    expect(texts).toHaveLength(3);
    // The backslashes are optional because a key inside a slice has its quotes escaped by the
    // outer stringify, while a key naming a slice does not.
    for (const text of texts) expect(text).toMatch(/\\?"__proto__\\?"/);
  });

  it.each(BAD_STORED_VALUES)(
    '$why: each field that fails gets its initial value and one line, the rest is restored and written back',
    async ({ slices, failing }) => {
      const { state, persistence, fakes } = await start(entry(slices));
      const restored = state();
      for (const slice of PERSISTED) {
        const stored = (slices[slice] ?? {}) as Record<string, unknown>;
        // Walks the initial fields, not the stored ones, so unknown stored keys are never
        // expected. With completedFirstFlow true and the button flag 'yes', the flag is in
        // failing, so the result is true and the initial false.
        const expected = Object.fromEntries(
          Object.entries(initial[slice]).map(([field, value]) =>
            Object.hasOwn(stored, field) && !failing.includes(`${slice}.${field}`)
              ? [field, stored[field]]
              : [field, value],
          ),
        );
        // Exactly the slice's fields: no key of the stored record beyond them.
        expect(restored[slice]).toStrictEqual(expected);
      }
      expect(Object.prototype).not.toHaveProperty('completedFirstFlow');
      // The comparison is ordered, and a stored field missing from failing must not log.
      expect(fakes.crashLog.lines.filter((line) => line.startsWith(RESTORE_FAILED))).toEqual(
        failing.map((path) => {
          const [slice, field] = path.split('.');
          return `${RESTORE_FAILED}{"slice":"${slice}","field":"${field}"}`;
        }),
      );

      // The persistence layer writes the checked state back at the start, so no bad value stays stored.
      persistence.flush();
      const written = JSON.parse(fakes.keyValue.getString(ENTRY)!) as Record<string, string>;
      // Compares loosely because JSON drops a field whose value is undefined.
      for (const slice of PERSISTED) expect(JSON.parse(written[slice])).toEqual(restored[slice]);
    },
  );
});

describe('the action log', () => {
  it("masks the session cookie copy, the push token and the Google ID token in the web view's URLs", () => {
    // Each value to be masked contains "secret", so one pattern finds a leak in any slice,
    // including the list and the nested source.
    const callback = 'https://kanvo.example/oauth2/google/callback?id_token=eyJ.id-secret.sig&lang=en';
    const masked = maskSecrets({
      authReducers: { otherkanvo: 'sess-secret', isLoggedIn: true },
      appReducers: { deviceToken: 'token-secret', userAgent: 'UA' },
      webviewReducers: {
        currentUrl: callback,
        lastUrl: ['https://kanvo.example/', callback],
        source: { uri: callback },
      },
    });
    expect(JSON.stringify(masked)).not.toMatch(/secret/);
    expect(masked.appReducers.userAgent).toBe('UA');
    expect(masked.webviewReducers.currentUrl).toBe('https://kanvo.example/oauth2/google/callback?id_token=***&lang=en');
    expect(masked.webviewReducers.lastUrl[0]).toBe('https://kanvo.example/');
  });

  it('writes each action with the states before and after in staging builds', async () => {
    // The build kind is read when the store module loads: load a staging copy of it.
    jest.replaceProperty(process, 'env', { ...process.env, EXPO_PUBLIC_ENV: 'STG' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // All three modules load in the same isolated registry, so the platform is installed in the
    // copy that the staging store uses.
    jest.isolateModules(() => {
      const room = jest.requireActual<typeof import('../../platform')>('../../platform');
      const staging = jest.requireActual<typeof import('../StateStore')>('../StateStore');
      const fakes = jest.requireActual<typeof import('../../platform/inProcess')>('../../platform/inProcess');
      room.installPlatform(fakes.inProcessPlatform().platform);
      staging.createStateStore().store.dispatch({ type: 'auth/_setOtherkanvo', payload: 'sess-logged' });
    });
    const line = log.mock.calls.find((call) => call[1] === 'auth/_setOtherkanvo');
    expect(line).toBeDefined();
    // Serialising the whole call covers the states as well as the action.
    expect(JSON.stringify(line)).not.toContain('sess-logged');
  });
});
