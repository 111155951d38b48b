/**
 * Lets the client hold the splash screen, then take it away.
 */
export interface SplashScreen {
  preventAutoHide(): Promise<void>;
  hide(): void;
}
