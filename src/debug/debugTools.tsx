import type * as StagingTools from './stagingTools';

// Production bundles carry none of the debug tools: the bundler inlines both variables, folds the test to
// false and drops the require with it. Elsewhere the tools load when first drawn, so that logic which never
// draws them (the store, Node tests) does not load the screens; tests switch them on by the build kind.
const loadTools: (() => typeof StagingTools) | undefined =
  process.env.EXPO_PUBLIC_ENV === 'STG' || process.env.NODE_ENV === 'test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => require('./stagingTools') as typeof StagingTools
    : undefined;

/** The handle and menu above the root navigation. */
export function DebugMenu() {
  const Tools = loadTools?.();
  return Tools ? <Tools.DebugMenu /> : null;
}

/** The What's-new request panel of the main screen. */
export function APITestMenu() {
  const Tools = loadTools?.();
  return Tools ? <Tools.APITestMenu /> : null;
}

/** The console lines over the main screen. */
export function ConsoleWindow() {
  const Tools = loadTools?.();
  return Tools ? <Tools.ConsoleWindow /> : null;
}

/** The current-URL strip of the web view. */
export function WebViewURLStrip() {
  const Tools = loadTools?.();
  return Tools ? <Tools.WebViewURLStrip /> : null;
}
