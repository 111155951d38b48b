/*
 * Asks for a store rating and turns the library's callback into a promise.
 */
import Rate, { AndroidMarket } from 'react-native-rate';

import type { StoreReview } from './types';

export const nativeStoreReview = {
  requestReview: (options) =>
    new Promise<boolean>((resolve) => {
      // Comes after the spread so that the library's enum replaces the options' own 'google'.
      Rate.rate({ ...options, preferredAndroidMarket: AndroidMarket.Google }, (success) => resolve(success));
    }),
} satisfies StoreReview;
