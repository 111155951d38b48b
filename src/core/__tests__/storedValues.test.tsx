/*
 * Checks that a component reading a stored text through the hook sees each change of its key,
 * whoever makes it. One key goes from absent to a value written from outside, then to one written
 * by the hook's setter, and back to absent.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithClient } from '../../testing/renderWithClient';
import { LOCAL_STORAGE_KEYS, LocalStorage } from '../LocalStorage';
import { useStoredText } from '../storedValues';

const ENV_KEY = LOCAL_STORAGE_KEYS.env_key_storage;

describe('useStoredText', () => {
  it('follows writes made through LocalStorage and through its own setter', async () => {
    const { result } = await renderHookWithClient(() => useStoredText(ENV_KEY));
    expect(result.current[0]).toBeUndefined();

    act(() => LocalStorage.setItem(ENV_KEY, 'test.kanvo.example'));
    expect(result.current[0]).toBe('test.kanvo.example');

    // The setter has to reach the store as well as the hook's own value, so both are read.
    act(() => result.current[1]('kanvo.example'));
    expect(LocalStorage.getItem(ENV_KEY)).toBe('kanvo.example');
    expect(result.current[0]).toBe('kanvo.example');

    act(() => LocalStorage.removeItem(ENV_KEY));
    expect(result.current[0]).toBeUndefined();
  });
});
