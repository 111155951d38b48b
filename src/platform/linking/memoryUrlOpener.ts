import type { UrlOpener } from './types';

export type MemoryUrlOpener = UrlOpener & {
  /** URLs handed to the phone, oldest first. */
  readonly opened: readonly string[];
  readonly notificationSettingsOpened: number;
  /** An app for the scheme (such as "alipay") is installed from now on. */
  install(scheme: string): void;
};

function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
}

/** The phone's URL opener; the browser serves http and https, other schemes need an installed app. */
export function memoryUrlOpener(installedSchemes: string[] = []): MemoryUrlOpener {
  const schemes = new Set(['http', 'https', ...installedSchemes.map((scheme) => scheme.toLowerCase())]);
  const opened: string[] = [];
  let notificationSettingsOpened = 0;
  return {
    opened,
    get notificationSettingsOpened() {
      return notificationSettingsOpened;
    },
    canOpenURL: async (url) => schemes.has(schemeOf(url)),
    async openURL(url) {
      if (!schemes.has(schemeOf(url))) throw new Error(`Unable to open URL: ${url}`);
      opened.push(url);
    },
    async openNotificationSettings() {
      notificationSettingsOpened += 1;
    },
    install(scheme) {
      schemes.add(scheme.toLowerCase());
    },
  };
}
