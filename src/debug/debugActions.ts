/*
 * Builds the rows of the debug menu, each a label with a function, and runs the one that is
 * chosen. The rows act on state held elsewhere, and what they read goes to a native alert or, for
 * cookies, to the debug console. The two switch labels are fixed when the list is built, so it has
 * to be built again after a toggle to show the new state. Errors from a row meet in the runner,
 * which writes them to the error log under the row's label.
 */
import { DEVICE_TOKEN_COOKIE } from '../api';
import { sendErrorLog, SettingsServices } from '../core';
import { platform } from '../platform';
import { CookieRepository, displaySampleNotification, MaintenanceAlertUseCase } from '../push';
import { RequestReviewServices, WebviewServices } from '../webview';
import { DebugServices } from './DebugServices';

export type DebugAction = { label: string; run: () => unknown };

// The session cookie and the push token never reach the console, not even the debug one.
const SECRET_COOKIES = new Set(['otherkanvo', DEVICE_TOKEN_COOKIE]);

/**
 * String() lets numbers, dates and unset values share one alert; an unset value reads "undefined".
 */
const showValue = (title: string, value: unknown) => platform().alerts.alert(title, String(value));

async function pushCookies(): Promise<void> {
  const cookies = await CookieRepository.getCookie(WebviewServices.currentUrl);
  // The length still tells an empty secret from a filled one: 32 characters show as "*** (32
  // characters)".
  for (const [name, value] of Object.entries(cookies))
    DebugServices.pushMessages([name, ': ', SECRET_COOKIES.has(name) ? `*** (${value.length} characters)` : value]);
}

/** The debug menu's actions in their order; the first two labels show their switch as it stands. */
export function debugActions(flags: { displayWebViewURL: boolean; consoleWindow: boolean }): DebugAction[] {
  // Several methods below are handed over without their object and later called with no receiver,
  // so they must not depend on "this". The "Get" rows use arrow functions instead, which read the
  // value at the press and not when the list is built.
  const review = RequestReviewServices;
  return [
    { label: `URL表示: ${flags.displayWebViewURL}`, run: DebugServices.toggleURLDisplay },
    { label: `Console: ${flags.consoleWindow}`, run: DebugServices.toggleConsoleWindow },
    { label: 'Reset FirstFlowFlag', run: () => SettingsServices.setCompletedFirstFlow(false) },
    { label: 'Get Displayed Times', run: () => showValue('Get Displayed Times', review.displayedTimes) },
    { label: 'Set Displayed Times', run: review.increaseDisplayedTimes },
    { label: 'Reset Displayed Times', run: review.resetDisplayedTimes },
    { label: 'Get Displayed Date', run: () => showValue('Get Displayed Date', review.displayedDate) },
    { label: 'Set Displayed Date', run: review.setDisplayedDate },
    { label: 'Set Displayed Date For Test (2 months earlier)', run: review.setDisplayedDateForTest },
    { label: 'Reset Displayed Date', run: review.resetDisplayedDate },
    { label: 'Get App Version Info', run: () => showValue('Get App Version Info', review.appVersionInfo) },
    { label: 'Set App Version Info', run: review.setAppVersionInfo },
    { label: 'Reset App Version Info', run: review.resetAppVersionInfo },
    { label: 'Get Rendered Times', run: () => showValue('Get Rendered Times', review.renderedTimes) },
    { label: 'Set Rendered Times', run: review.increaseRenderedTimes },
    { label: 'Reset Rendered Times', run: review.resetRenderedTimes },
    { label: 'Get Cookie', run: pushCookies },
    { label: 'Clear All Cookie', run: CookieRepository.clearCookie },
    { label: 'Push通知テスト', run: displaySampleNotification },
    { label: '強制クラッシュ', run: () => platform().crashLog.crash() },
    { label: 'APIテストメニュー', run: DebugServices.showAPITestMenu },
    { label: 'メンテナンスアラート表示', run: () => MaintenanceAlertUseCase.alert() },
  ];
}

/** Runs an action; a failure is reported and otherwise ignored. */
export function runDebugAction(action: DebugAction): void {
  // Starting from a resolved promise turns a synchronous throw in run into a rejection too, so one
  // catch covers both kinds of failure.
  Promise.resolve()
    .then(action.run)
    .catch((error: unknown) => sendErrorLog(error, `Debug action failed (${action.label}): `));
}
