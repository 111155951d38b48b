import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { FONT_FAMILY } from '../../core';
import { startTestClient } from '../../testing/renderWithClient';
import { useClientFonts } from '../useClientFonts';

it('registers the four Noto Sans faces under the family names that the texts ask for', async () => {
  const { fakes } = await startTestClient();
  const { result } = renderHook(useClientFonts);
  expect(result.current).toBe(false);
  await waitFor(() => expect(result.current).toBe(true));
  for (const family of Object.values(FONT_FAMILY)) expect(Font.isLoaded(family)).toBe(true);
  expect(fakes.crashLog.lines).toEqual([]);
});
