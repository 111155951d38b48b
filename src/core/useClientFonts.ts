import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { sendErrorLog } from './errorReporting';
import { CLIENT_FONTS, type UseClientFonts } from './clientFonts';

/**
 * Loads the client's faces; true once the screens may draw text. A failed load is reported and the client goes
 * on with the system face rather than staying behind the splash screen.
 */
export const useClientFonts = function useClientFonts(): boolean {
  const [loaded, error] = useFonts(CLIENT_FONTS);
  useEffect(() => {
    if (error) sendErrorLog(error, 'Failed to load fonts');
  }, [error]);
  return loaded || error !== null;
} satisfies UseClientFonts;
