import type { UrlOpener } from './types';

export type MemoryUrlOpener = UrlOpener & {
  /** URLs handed to the phone, oldest first. */
  readonly opened: readonly string[];
  readonly notificationSettingsOpened: number;
  /** An app for the scheme (such as "alipay") is installed from now on. */
  install(scheme: string): void;
};

export type MemoryUrlOpenerOptions = {
  /** Schemes besides http and https that an installed app opens. */
  installed?: readonly string[];
  /**
   * The schemes that the build declares for canOpenURL, on a system that answers only for those (Android 11 and
   * later, iOS 9 and later); undefined on one that answers for every installed app (older Android).
   */
  declared?: readonly string[];
};

function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
}

/**
 * The phone's URL opener; the browser serves http and https, other schemes need an installed app. canOpenURL
 * answers as the phones do for a build: React Native's IntentModule.canOpenURL resolves a VIEW intent, which on
 * Android 11 and later sees only the apps that the manifest's <queries> names, and iOS's canOpenURL: answers
 * false for a scheme missing from LSApplicationQueriesSchemes. openURL needs no declaration on either
 * (IntentModule.openURL starts the activity, iOS's openURL: opens any installed handler).
 */
export function memoryUrlOpener(options: MemoryUrlOpenerOptions = {}): MemoryUrlOpener {
  const schemes = new Set(['http', 'https', ...(options.installed ?? []).map((scheme) => scheme.toLowerCase())]);
  const visible = (scheme: string) =>
    scheme === 'http' || scheme === 'https' || options.declared === undefined || options.declared.includes(scheme);
  const opened: string[] = [];
  let notificationSettingsOpened = 0;
  return {
    opened,
    get notificationSettingsOpened() {
      return notificationSettingsOpened;
    },
    canOpenURL: async (url) => schemes.has(schemeOf(url)) && visible(schemeOf(url)),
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
