import { createRef } from 'react';
import type { View } from 'react-native';

import { platform } from '../platform';
import { NewNotificationServices } from './NewNotificationServices';

/** The header's bell, which opens the What's-new panel; empty while it is not drawn. */
export const whatsNewOpenerRef = createRef<View>();

/**
 * Closes the panel from one of its own controls (its backdrop, a notice, the screen reader's escape) and gives
 * the screen reader's focus back to the bell, since what held it is gone. Other closings leave the focus where
 * the tap put it.
 */
export function closeWhatsNewFromPanel(): void {
  NewNotificationServices.hideListView();
  platform().accessibility.focus(whatsNewOpenerRef.current);
}
