import { AppServices, AppStateStatusEnum, getUrl, sendErrorLog, SettingsServices } from '../core';
import { type AppStateStatus, platform, type Unsubscribe } from '../platform';
import { CookieRepository } from '../push';
import { AuthServices, BadgeServices, fetchLoginStatus, NewNotificationServices, sessionStore } from '../session';
import { takeFirstSource } from './firstSource';

/** The start-up routine and the app-state follower of one root navigation. */
export class AppInitializer {
  private lastState: AppStateStatus;
  private readonly appStateSubscription: Unsubscribe;
  private chosen: Promise<void> | undefined;

  constructor() {
    this.lastState = platform().appState.currentState;
    this.appStateSubscription = platform().appState.addListener((state) => this.onAppStateChange(state));
  }

  /**
   * The user agent and the web view's first URL: chosen at program load for the first root, and for a rebuilt one
   * as it is created, before its web view is drawn, so that the web view's first request is for that URL.
   */
  firstSource(): Promise<void> {
    this.chosen ??= takeFirstSource();
    return this.chosen;
  }

  /** Device id, then the user agent and the web view's first URL (see firstSource), then the login status. Never fails. */
  async initialize(): Promise<void> {
    try {
      AppServices.setDeviceId(await platform().device.getUniqueId());
      await this.firstSource();
    } catch (error) {
      sendErrorLog(error, 'Initialization error');
      return;
    }
    await AppInitializer.refreshLoginState();
  }

  /**
   * Checks the login status with the stored session copy, then takes the cookie's current value. A cookie
   * that vanished while a copy is held is a logout, as after a navigation: stored as "" alone, it would
   * keep the login state and the badges, and the next navigation would see no change.
   */
  static async refreshLoginState(): Promise<void> {
    const top = getUrl('top');
    if (!top) return;
    try {
      await sessionStore().dispatch(fetchLoginStatus());
      const cookie = (await CookieRepository.getCookie(top)).otherkanvo ?? '';
      if (cookie === '' && AuthServices.otherkanvo !== '') await AuthServices.setOtherkanvoWithFetch('');
      else AuthServices.setOtherkanvo(cookie);
    } catch {
      // the login check logs its own failure; an unreadable cookie store changes nothing
    }
  }

  dispose(): void {
    this.appStateSubscription();
  }

  private onAppStateChange(state: AppStateStatus): void {
    if (!SettingsServices.completedFirstFlow) return;
    const wasAway = this.lastState === AppStateStatusEnum.INACTIVE || this.lastState === AppStateStatusEnum.BACKGROUND;
    if (wasAway && state === AppStateStatusEnum.ACTIVE) {
      sendErrorLog('DEBUG: Application state becomes active');
      BadgeServices.syncEachBadge();
      void NewNotificationServices.fetchCountNewNotifications();
      void AppInitializer.refreshLoginState();
    } else {
      NewNotificationServices.hideListView();
    }
    this.lastState = state;
  }
}
