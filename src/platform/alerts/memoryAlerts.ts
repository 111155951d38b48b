import type { AlertButton, Alerts } from './types';

export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: { cancelable?: boolean };
  /** Closed by a button press. */
  dismissed: boolean;
};

export type MemoryAlerts = Alerts & {
  readonly shown: readonly ShownAlert[];
  /** The newest alert that is still open, if any. */
  readonly latest: ShownAlert | undefined;
  /** Presses the button with this text on the newest open alert. */
  press(buttonText: string): void;
};

export function memoryAlerts(): MemoryAlerts {
  const shown: ShownAlert[] = [];
  const latest = () => [...shown].reverse().find((alert) => !alert.dismissed);
  return {
    shown,
    get latest() {
      return latest();
    },
    alert(title, message, buttons, options) {
      // The phone shows a single "OK" when no button is given.
      shown.push({
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        options,
        dismissed: false,
      });
    },
    press(buttonText) {
      const alert = latest();
      if (!alert) throw new Error('no alert is open');
      const button = alert.buttons.find((candidate) => candidate.text === buttonText);
      if (!button) throw new Error(`the alert "${alert.title}" has no button "${buttonText}"`);
      alert.dismissed = true;
      button.onPress?.();
    },
  };
}
