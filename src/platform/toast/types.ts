/** The platform toast (Android): short, centred on the screen. */
export interface Toast {
  showShortCentered(text: string): void;
}
