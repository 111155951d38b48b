import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const nativeShareSheet = {
  share: async (content) => {
    // React Native wants one of the two fields; the caller passes the one its system takes.
    await Share.share(
      content.url !== undefined ? { url: content.url, message: content.message } : { message: content.message ?? '' },
    );
  },
} satisfies ShareSheet;
