/*
 * The contract for keyboard listeners. The event's fields are optional because an event may come
 * without them, as emit's empty default does, so handlers must cope with undefined.
 */
import type { Unsubscribe } from '../Unsubscribe';

export type KeyboardEventName = 'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';
export type KeyboardEvent = {
  duration?: number;
  easing?: 'easeIn' | 'easeInEaseOut' | 'easeOut' | 'linear' | 'keyboard';
  /** The keyboard's final frame on the screen. */
  endCoordinates?: { screenY: number; height: number };
};

export interface KeyboardEvents {
  addListener(name: KeyboardEventName, handler: (event: KeyboardEvent) => void): Unsubscribe;
}
