/*
 * Checks that the font hook reports false until loading ends, then true with every family
 * registered and nothing written to the crash log.
 */
import { waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { FONT_FAMILY } from '../../core';
import { renderHookWithClient } from '../../testing/renderWithClient';
import { useClientFonts } from '../useClientFonts';

it('registers the four Noto Sans faces under the family names that the texts ask for', async () => {
  const { result, fakes } = await renderHookWithClient(useClientFonts);
  // Loading is asynchronous, so callers must cope with a first result of false.
  expect(result.current).toBe(false);
  await waitFor(() => expect(result.current).toBe(true));
  for (const family of Object.values(FONT_FAMILY)) expect(Font.isLoaded(family)).toBe(true);
  expect(fakes.crashLog.lines).toEqual([]);
});
