/*
 * Shows a short toast centred on Android; on other systems the call does nothing.
 */
import { Platform, ToastAndroid } from 'react-native';

import type { Toast } from './types';

export const nativeToast = {
  showShortCentered: (text) => {
    // iOS has no platform toast.
    if (Platform.OS === 'android') ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
  },
} satisfies Toast;
