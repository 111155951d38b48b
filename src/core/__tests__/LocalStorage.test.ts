/*
 * Checks that the synchronous and the promise-based storage work on the same keys of one store.
 * Each test starts on a newly installed in-process platform, and the second one alternates the two
 * interfaces on a single key.
 */
import { installPlatform } from '../../platform';
import { inProcessPlatform } from '../../platform/inProcess';
import { LOCAL_STORAGE_KEYS, LocalStorage } from '../LocalStorage';
import { PersistStorage } from '../PersistStorage';

beforeEach(() => installPlatform(inProcessPlatform().platform));

describe('LocalStorage and PersistStorage share one store', () => {
  it('reads an absent key as none, in both forms', async () => {
    expect(LocalStorage.getItem(LOCAL_STORAGE_KEYS.requestPermissionNotification)).toBeUndefined();
    await expect(PersistStorage.getItem('persist:root')).resolves.toBeUndefined();
  });

  it('sees a write of one interface at once through the other', async () => {
    await expect(PersistStorage.setItem('persist:root', '{"a":1}')).resolves.toBe(true);
    expect(LocalStorage.getItem('persist:root')).toBe('{"a":1}');
    LocalStorage.setItem('persist:root', '{"a":2}');
    // Reading 2 here shows that PersistStorage keeps no copy of the 1 it wrote itself.
    await expect(PersistStorage.getItem('persist:root')).resolves.toBe('{"a":2}');
    await expect(PersistStorage.removeItem('persist:root')).resolves.toBeUndefined();
    expect(LocalStorage.getItem('persist:root')).toBeUndefined();
  });
});
