import type { Unsubscribe } from '../Unsubscribe';

/** Android's hardware back button: a handler returning true consumes the press. */
export interface HardwareBackButton {
  addListener(handler: () => boolean): Unsubscribe;
}
