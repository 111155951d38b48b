import { calcTimeDiffFromNow } from '../i18n';
import { type AppStateStatus, type OperatingSystem, platform } from '../platform';
import { AppStateStatusEnum } from './AppStateStatusEnum';

/** Stateless helpers shared across the client. */
export class Util {
  /** The value is present: neither null nor undefined. */
  static exist<T>(value: T | null | undefined): value is T {
    return value !== null && value !== undefined;
  }

  /** The platform toast on Android (short, centred); other systems show nothing. */
  static toast(text: string): void {
    if (platform().device.os === 'android') platform().toast.showShortCentered(text);
  }

  static isAppActive(os: OperatingSystem | string, state: AppStateStatus | string): boolean {
    if (os === 'android') return state === AppStateStatusEnum.ACTIVE;
    if (os === 'ios') return state === AppStateStatusEnum.ACTIVE || state === AppStateStatusEnum.UNKNOWN;
    return false;
  }

  static convertTimeStampToSeconds(ms: number): number {
    return Math.floor(ms / 1000);
  }

  static calcTimeDiffFromNow = calcTimeDiffFromNow;
}
