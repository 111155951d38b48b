import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';
import { sendErrorLog } from './errorReporting';
import { CLIENT_FONTS, type UseClientFonts } from './clientFonts';

/** Each face swapped in when it arrives: the browser draws its own face until then. */
const SWAPPED_FONTS = Object.fromEntries(
  Object.entries(CLIENT_FONTS).map(([family, asset]) => [family, { uri: asset, display: FontDisplay.SWAP }]),
);

/**
 * In the browser each face is several megabytes: the screens draw at once and take the client's faces when they
 * have loaded, rather than waiting for all four. A failed load is reported; the text keeps the browser's face.
 */
export const useClientFonts = function useClientFonts(): boolean {
  useEffect(() => {
    loadAsync(SWAPPED_FONTS).catch((error: unknown) => sendErrorLog(error, 'Failed to load fonts'));
  }, []);
  return true;
} satisfies UseClientFonts;
