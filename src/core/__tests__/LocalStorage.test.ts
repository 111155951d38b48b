/*
 * Checks that the synchronous and the promise-based storage act on the same keys, and that the
 * stored-object helpers build on that store and treat unusable texts as none. A new in-process
 * platform is installed before each test. That suffices for isolation, because LocalStorage asks
 * for the platform on every call and holds no reference of its own.
 */
import { installPlatform } from '../../platform';
import { inProcessPlatform } from '../../platform/inProcess';
import { LOCAL_STORAGE_KEYS, LocalStorage } from '../LocalStorage';
import { PersistStorage } from '../PersistStorage';
import { readStoredObject, writeStoredObject } from '../storedValues';

let fakes: ReturnType<typeof inProcessPlatform>['fakes'];
beforeEach(() => {
  const installed = inProcessPlatform();
  installPlatform(installed.platform);
  fakes = installed.fakes;
});

describe('LocalStorage and PersistStorage share one store', () => {
  it('reads an absent key as none, in both forms', async () => {
    expect(LocalStorage.getItem(LOCAL_STORAGE_KEYS.requestPermissionNotification)).toBeUndefined();
    await expect(PersistStorage.getItem('persist:root')).resolves.toBeUndefined();
  });

  it('sees a write of one interface at once through the other', async () => {
    await expect(PersistStorage.setItem('persist:root', '{"a":1}')).resolves.toBe(true);
    expect(LocalStorage.getItem('persist:root')).toBe('{"a":1}');
    LocalStorage.setItem('persist:root', '{"a":2}');
    await expect(PersistStorage.getItem('persist:root')).resolves.toBe('{"a":2}');
    await expect(PersistStorage.removeItem('persist:root')).resolves.toBeUndefined();
    expect(LocalStorage.getItem('persist:root')).toBeUndefined();
  });
});

describe('stored objects', () => {
  const KEY = 'kanvo_saved_list_env';

  // The raw write in between replaces {a}, so the update must receive {b}. A helper that
  // remembered its own last write would hand over {a} and lose the other writer's entry.
  it('gives the update function the object as last stored through any interface', () => {
    writeStoredObject(KEY, { a: { host: 'a' } });
    LocalStorage.setItem(KEY, '{"b":{"host":"b"}}');
    const seen: unknown[] = [];
    writeStoredObject<Record<string, { host: string }>>(KEY, (previous) => {
      seen.push(previous);
      return { ...previous, c: { host: 'c' } };
    });
    expect(seen).toEqual([{ b: { host: 'b' } }]);
    expect(JSON.parse(LocalStorage.getItem(KEY) ?? '')).toEqual({ b: { host: 'b' }, c: { host: 'c' } });
  });

  // None arrives as undefined, not as an empty object. An update that spreads it still works,
  // since spreading undefined adds nothing.
  it('gives the update function none when nothing is stored', () => {
    const update = jest.fn(() => ({ first: true }));
    writeStoredObject(KEY, update);
    expect(update).toHaveBeenCalledWith(undefined);
    expect(readStoredObject(KEY)).toEqual({ first: true });
  });

  // Valid JSON is not enough: 12 parses to a number, and null needs a test of its own because
  // typeof null is 'object'.
  it.each([
    ['a text that is not JSON', '{"a":'],
    ['JSON that is not an object', '12'],
    ['JSON null', 'null'],
  ])('reads %s as none with one crash-report line naming the key', (_why, text) => {
    LocalStorage.setItem(KEY, text);
    expect(readStoredObject(KEY)).toBeUndefined();
    // Comparing the whole list also proves that a single read adds no second line.
    expect(fakes.crashLog.lines).toEqual([`Stored value is not a JSON object, read as none: "${KEY}"`]);
  });
});
