import { AppServices, AppStateStatusEnum, getUrl, sendErrorLog, SettingsServices } from '..';
import { platform, type AppStateStatus, type Unsubscribe } from '../../platform';
import { CookieRepository, getInitialNotificationUrl } from '../../push';
import { AuthServices, BadgeServices, fetchLoginStatus, NewNotificationServices, sessionStore } from '../../session';
import { WebviewServices } from '../../webview';

/** The start-up routine and the app-state follower of one root navigation. */
export class AppInitializer {
  private lastState: AppStateStatus;
  private readonly appStateSubscription: Unsubscribe;

  constructor() {
    this.lastState = platform().appState.currentState;
    this.appStateSubscription = platform().appState.addListener((state) => this.onAppStateChange(state));
  }

  /** Device id, user agent, the web view's first URL, then the login status. Never fails. */
  async initialize(): Promise<void> {
    try {
      AppServices.setDeviceId(await platform().device.getUniqueId());
      AppServices.setUserAgent(await platform().device.getUserAgent());
      await WebviewServices.setInitialSource(getInitialNotificationUrl());
    } catch (error) {
      sendErrorLog(error, 'Initialization error');
      return;
    }
    await AppInitializer.refreshLoginState();
  }

  /** Checks the login status with the stored session copy, then takes the cookie's current value. */
  static async refreshLoginState(): Promise<void> {
    const top = getUrl('top');
    if (!top) return;
    try {
      await sessionStore().dispatch(fetchLoginStatus());
      const cookies = await CookieRepository.getCookie(top);
      AuthServices.setOtherkanvo(cookies.otherkanvo ?? '');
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
