// The encrypted store over stand-ins for the secure store, MMKV's files and the crash log: a file opened with
// another key than it was written with reads as garbage, as the real one does.
import { nativeKeyValueStore } from '../nativeKeyValueStore';

/**
 * A file keeps the key it was first created with, which is what lets a later open with another key
 * be told apart.
 */
type StoredFile = { key: string; values: Map<string, string> };
const mockFiles = new Map<string, StoredFile>();
const mockSecure = new Map<string, string>();
const mockLines: string[] = [];
/**
 * Counts on across tests, as the reset before each one leaves it alone, so a key made after a loss
 * differs from the lost one: "0000-1" becomes the key "00001", the next "00002".
 */
let mockUuids = 0;

// Jest lifts these mocks above the imports and lets their factories use outer variables only when
// the names start with "mock"; the maps are touched only once a mocked function runs.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 0,
  getItem: (name: string) => mockSecure.get(name) ?? null,
  setItem: (name: string, value: string) => mockSecure.set(name, value),
}));
jest.mock('expo-modules-core', () => ({ uuid: { v4: () => `0000-${(mockUuids += 1)}` } }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({}),
  log: (_crashlytics: unknown, line: string) => mockLines.push(line),
}));
jest.mock('react-native-mmkv', () => ({
  existsMMKV: (id: string) => mockFiles.has(id),
  deleteMMKV: (id: string) => mockFiles.delete(id),
  createMMKV: ({ id, encryptionKey }: { id: string; encryptionKey: string }) => {
    // An existing file wins over the key passed in, so a wrong key still opens it and shows only
    // in what is read.
    const file = mockFiles.get(id) ?? { key: encryptionKey, values: new Map<string, string>() };
    mockFiles.set(id, file);
    const readable = file.key === encryptionKey;
    return {
      getString: (name: string) => {
        const value = file.values.get(name);
        // A missing name stays undefined under any key; with the wrong key "ja" reads as two odd
        // characters and its length, 2.
        return value === undefined || readable ? value : `\u0000\u00ff${value.length}`;
      },
      set: (name: string, value: string) => file.values.set(name, value),
      remove: (name: string) => file.values.delete(name),
      addOnValueChangedListener: () => ({ remove: () => undefined }),
    };
  },
}));

beforeEach(() => {
  mockFiles.clear();
  mockSecure.clear();
  mockLines.length = 0;
});

describe('nativeKeyValueStore', () => {
  it('makes a key at the first start and reads its values back after a restart', () => {
    nativeKeyValueStore().set('appLanguage', 'ja');
    expect(mockSecure.size).toBe(1);
    expect(nativeKeyValueStore().getString('appLanguage')).toBe('ja');
    expect(mockLines).toEqual([]);
  });

  it('starts cleanly empty with one line when the secure store lost the key of an existing file', () => {
    nativeKeyValueStore().set('persist:root', '{"authReducers":"{}"}');
    mockSecure.clear();

    const store = nativeKeyValueStore();
    expect(store.getString('persist:root')).toBeUndefined();
    // The second start finds the file but no key, so it logs, deletes the file and saves a new
    // key.
    expect(mockLines).toEqual(['Storage key lost: the stored values cannot be read and were discarded']);

    store.set('appLanguage', 'fr');
    expect(nativeKeyValueStore().getString('appLanguage')).toBe('fr');
    // The third start finds that new key and skips the loss branch, so the count stays at one.
    expect(mockLines).toHaveLength(1);
  });
});
