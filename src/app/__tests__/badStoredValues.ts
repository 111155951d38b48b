// Persistence entries that a damaged file, another version or a hand-edited store may leave: each holds values
// that do not fit their slice. The restore test checks what every slice keeps; the start test that the client
// still starts on them.

export const ENTRY = 'persist:root';

/** The entry as the client writes it: an outer object whose values are each slice's JSON text. */
export const entry = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));

/**
 * 1024 × 1024 = 1,048,576 characters, built once and shared by three rows. As a session copy it
 * has the right type, a string, so that row fails on length alone. As a first flow or a notice
 * list it also has the wrong type, since a boolean and a list belong there. Shortening it could
 * therefore turn the session row into a valid value, while the other two would go on failing and
 * hide the change.
 */
const HUGE = 'x'.repeat(1024 * 1024);

/** A notice as the client stores it. */
const notice = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  type: 2,
  timestamp: 1_700_000_000_000,
  label: 'Outbid',
  link: 'https://kanvo.example/item/vantiq/auction/x1',
  imageUrl: '',
  createdAt: 1_700_000_100,
  productName: 'Pocket watch',
  text: 'You have been outbid',
  ...fields,
});

/** The record with one more own key; written so, "__proto__" stays a key and does not set the prototype. */
const withKey = (record: Record<string, unknown>, key: string, value: unknown) =>
  Object.defineProperty({ ...record }, key, { value, enumerable: true, writable: true, configurable: true });

/**
 * Both fields of the settings slice with valid values. Rows that should open on the main screen
 * build on it, because a slice left out of the entry gets its initial values, and the first flow
 * then counts as not done. Spreading it and overriding one field keeps the other sound: with the
 * button flag set to 'yes', completedFirstFlow is still true, so that row expects 'main' although
 * one of its fields fails.
 */
const completed = { completedFirstFlow: true, shouldDisplayBackToKanvoButton: false };
/** The What's-new panel open with `dataList`, on the main screen. */
const panelWith = (dataList: unknown) => ({
  settingsReducers: completed,
  newNotificationsReducers: { visibility: true, count: 0, dataList, dataListLoading: 2, loadedCount: 1 },
});

/**
 * One row of the table. The slices are typed loosely so that values of the wrong type can be
 * written without casts. The restore test splits each failing path at the dot and expects one
 * crash-log line per path, in the order given, so a row with several paths must list them in the
 * order the client logs them. An empty list means that nothing is logged, not that everything
 * stored is kept: unknown keys still disappear.
 */
export type BadStoredValue = {
  /**
   * Becomes the test's title, and is also searched: the restore test picks the rows whose text
   * contains "__proto__" with its double quotes and expects exactly three. Rewording one of those
   * rows, or adding another, changes that count. The "constructor" rows are not picked, as their
   * text lacks the quoted word.
   */
  why: string;
  /** The stored slices, each written as its JSON text. */
  slices: Record<string, unknown>;
  /** The fields that fail their slice's shape, as "slice.field". */
  failing: string[];
  /** The client's first screen. */
  first: 'intro' | 'main';
};

/**
 * Most rows break one field, often beside a sound one that must survive: with count '5' and a
 * numeric lastCheckedDate, only count falls back. Fields a row leaves out also get initial values
 * but are not listed as failing. An unknown key is dropped silently from a settings record, yet
 * inside a notice it fails the whole dataList. The notice with text undefined is stored without
 * that key, since JSON.stringify omits it. The first screen is 'main' exactly where
 * completedFirstFlow is stored as true.
 */
export const BAD_STORED_VALUES: BadStoredValue[] = [
  // Wrong types.
  {
    why: 'a first flow stored as "no"',
    slices: { settingsReducers: { completedFirstFlow: 'no' } },
    failing: ['settingsReducers.completedFirstFlow'],
    first: 'intro',
  },
  {
    why: 'a first flow stored as 1',
    slices: { settingsReducers: { completedFirstFlow: 1 } },
    failing: ['settingsReducers.completedFirstFlow'],
    first: 'intro',
  },
  {
    why: 'a first flow stored as null',
    slices: { settingsReducers: { completedFirstFlow: null } },
    failing: ['settingsReducers.completedFirstFlow'],
    first: 'intro',
  },
  {
    why: 'a back-to-service flag stored as "yes"',
    slices: { settingsReducers: { ...completed, shouldDisplayBackToKanvoButton: 'yes' } },
    failing: ['settingsReducers.shouldDisplayBackToKanvoButton'],
    first: 'main',
  },
  {
    why: 'a login flag stored as "true"',
    slices: { authReducers: { isLoggedIn: 'true', otherkanvo: 'sess-1' } },
    failing: ['authReducers.isLoggedIn'],
    first: 'intro',
  },
  {
    why: 'a session copy stored as a number',
    slices: { authReducers: { isLoggedIn: true, otherkanvo: 42 } },
    failing: ['authReducers.otherkanvo'],
    first: 'intro',
  },
  {
    why: 'a login-check status that does not exist',
    slices: { authReducers: { status: 'done' } },
    failing: ['authReducers.status'],
    first: 'intro',
  },
  {
    why: 'a login-check error stored as a record',
    slices: { authReducers: { error: { message: 'x' } } },
    failing: ['authReducers.error'],
    first: 'intro',
  },
  {
    why: 'a review count stored as a text',
    slices: { requestReviewReducers: { displayedTimes: '2', renderedTimes: 1 } },
    failing: ['requestReviewReducers.displayedTimes'],
    first: 'intro',
  },
  {
    why: 'a negative review progress',
    slices: { requestReviewReducers: { renderedTimes: -1 } },
    failing: ['requestReviewReducers.renderedTimes'],
    first: 'intro',
  },
  {
    why: 'an app version stored as a number',
    slices: { requestReviewReducers: { appVersionInfo: 100 } },
    failing: ['requestReviewReducers.appVersionInfo'],
    first: 'intro',
  },
  {
    why: 'a prompt date stored as null',
    slices: { requestReviewReducers: { displayedDate: null, displayedTimes: 1 } },
    failing: ['requestReviewReducers.displayedDate'],
    first: 'intro',
  },
  {
    why: 'a panel visibility stored as "open"',
    slices: { settingsReducers: completed, newNotificationsReducers: { visibility: 'open' } },
    failing: ['newNotificationsReducers.visibility'],
    first: 'main',
  },
  {
    why: 'a bell count stored as a text',
    slices: { newNotificationsReducers: { count: '5', lastCheckedDate: 1_700_000_000_000 } },
    failing: ['newNotificationsReducers.count'],
    first: 'intro',
  },
  {
    why: 'a bell count that is not whole',
    slices: { newNotificationsReducers: { count: 2.5 } },
    failing: ['newNotificationsReducers.count'],
    first: 'intro',
  },
  {
    why: 'a last-checked date stored as a text',
    slices: { newNotificationsReducers: { lastCheckedDate: 'yesterday', count: 3 } },
    failing: ['newNotificationsReducers.lastCheckedDate'],
    first: 'intro',
  },
  {
    why: 'a list loading state that does not exist',
    slices: { newNotificationsReducers: { dataListLoading: 7 } },
    failing: ['newNotificationsReducers.dataListLoading'],
    first: 'intro',
  },
  {
    why: 'a page count stored as null',
    slices: { newNotificationsReducers: { loadedCount: null } },
    failing: ['newNotificationsReducers.loadedCount'],
    first: 'intro',
  },
  {
    why: 'a notice list stored as a record',
    slices: panelWith({ 0: notice() }),
    failing: ['newNotificationsReducers.dataList'],
    first: 'main',
  },
  // Nulls and broken notices in the list: one bad notice fails the whole list.
  {
    why: 'a notice list holding null, the panel open',
    slices: panelWith([null]),
    failing: ['newNotificationsReducers.dataList'],
    first: 'main',
  },
  {
    why: 'a sound notice followed by null',
    slices: panelWith([notice(), null]),
    failing: ['newNotificationsReducers.dataList'],
    first: 'main',
  },
  {
    why: 'a notice whose id is a text',
    slices: panelWith([notice({ id: '1' })]),
    failing: ['newNotificationsReducers.dataList'],
    first: 'main',
  },
  {
    why: 'a notice without its text',
    slices: panelWith([notice({ text: undefined })]),
    failing: ['newNotificationsReducers.dataList'],
    first: 'main',
  },
  {
    why: 'a notice whose creation time is a word',
    slices: panelWith([notice({ createdAt: 'soon' })]),
    failing: ['newNotificationsReducers.dataList'],
    first: 'main',
  },
  {
    why: 'a notice list inside a list',
    slices: panelWith([[notice()]]),
    failing: ['newNotificationsReducers.dataList'],
    first: 'main',
  },
  // Huge texts.
  {
    why: 'a 1 MB session copy',
    slices: { authReducers: { isLoggedIn: true, otherkanvo: HUGE } },
    failing: ['authReducers.otherkanvo'],
    first: 'intro',
  },
  {
    why: 'a 1 MB first flow',
    slices: { settingsReducers: { completedFirstFlow: HUGE } },
    failing: ['settingsReducers.completedFirstFlow'],
    first: 'intro',
  },
  {
    why: 'a 1 MB notice list, the panel open',
    slices: panelWith(HUGE),
    failing: ['newNotificationsReducers.dataList'],
    first: 'main',
  },
  // Keys that reach an object's prototype: never copied, so they change nothing.
  {
    why: 'a settings record whose "__proto__" says the first flow is done',
    slices: { settingsReducers: withKey({}, '__proto__', { completedFirstFlow: true }) },
    failing: [],
    first: 'intro',
  },
  {
    why: 'a settings record whose "constructor" carries a prototype',
    slices: { settingsReducers: { constructor: { prototype: { completedFirstFlow: true } } } },
    failing: [],
    first: 'intro',
  },
  {
    why: 'an entry with a "__proto__" slice',
    slices: withKey({ settingsReducers: { shouldDisplayBackToKanvoButton: true } }, '__proto__', {
      completedFirstFlow: true,
    }),
    failing: [],
    first: 'intro',
  },
  {
    why: 'a notice with a "__proto__" key',
    slices: panelWith([withKey(notice(), '__proto__', { link: 'javascript:alert(1)' })]),
    failing: ['newNotificationsReducers.dataList'],
    first: 'main',
  },
  {
    why: 'a notice with a "constructor" key',
    slices: panelWith([notice({ constructor: 'x' })]),
    failing: ['newNotificationsReducers.dataList'],
    first: 'main',
  },
];
