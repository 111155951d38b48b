import type { Unsubscribe } from '../Unsubscribe';

export interface DeepLinks {
  /** The link that launched the client, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the client runs. */
  addListener(handler: (url: string) => void): Unsubscribe;
}
