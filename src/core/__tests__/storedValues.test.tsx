/*
 * Checks that the storage hooks re-render with the current stored value whoever wrote it:
 * LocalStorage directly or the hook's own setter. Each hook returns a pair of value and setter.
 * The tests read result.current anew after each write, because it holds the pair of the latest
 * render. Writes are wrapped in act so that the re-render they cause is finished before the
 * expectation.
 */
import { act } from '@testing-library/react-native';
import { renderHookWithClient } from '../../testing/renderWithClient';
import { LOCAL_STORAGE_KEYS, LocalStorage } from '../LocalStorage';
import { useStoredObject, useStoredText } from '../storedValues';

const ENV_KEY = LOCAL_STORAGE_KEYS.env_key_storage;

describe('useStoredText', () => {
  it('follows writes made through LocalStorage and through its own setter', async () => {
    const { result } = await renderHookWithClient(() => useStoredText(ENV_KEY));
    expect(result.current[0]).toBeUndefined();

    act(() => LocalStorage.setItem(ENV_KEY, 'test.kanvo.example'));
    expect(result.current[0]).toBe('test.kanvo.example');

    act(() => result.current[1]('kanvo.example'));
    expect(LocalStorage.getItem(ENV_KEY)).toBe('kanvo.example');
    expect(result.current[0]).toBe('kanvo.example');

    act(() => LocalStorage.removeItem(ENV_KEY));
    expect(result.current[0]).toBeUndefined();
  });
});

describe('useStoredObject', () => {
  const LIST_KEY = LOCAL_STORAGE_KEYS.env_list_storage;

  // toBe compares identity: parsing again on every render would give an equal but new object and
  // so re-run effects that depend on it.
  it('parses the stored object and keeps it the same object until the key changes', async () => {
    const { result, rerender } = await renderHookWithClient(() => useStoredObject(LIST_KEY), {
      arrange: () => LocalStorage.setItem(LIST_KEY, '{"a":{"host":"a.kanvo.example"}}'),
    });
    const first = result.current[0];
    expect(first).toEqual({ a: { host: 'a.kanvo.example' } });
    rerender({});
    expect(result.current[0]).toBe(first);
  });

  it('applies an update to the object as last stored, including writes elsewhere', async () => {
    const { result } = await renderHookWithClient(() => useStoredObject<Record<string, number>>(LIST_KEY));
    act(() => result.current[1]({ a: 1 }));
    act(() => LocalStorage.setItem(LIST_KEY, '{"a":1,"b":2}'));
    // The entry b was written past the hook, so it survives only if the function receives the
    // stored object and not the value last set through this setter.
    act(() => result.current[1]((previous) => ({ ...previous, c: 3 })));
    expect(result.current[0]).toEqual({ a: 1, b: 2, c: 3 });
  });

  it('reads a stored text that is not JSON as none', async () => {
    const { result } = await renderHookWithClient(() => useStoredObject(LIST_KEY), {
      arrange: () => LocalStorage.setItem(LIST_KEY, 'not json'),
    });
    expect(result.current[0]).toBeUndefined();
  });
});
