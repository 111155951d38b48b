import type * as StagingTools from './stagingTools';

export { debugSlice } from './debugSlice';
export type { DebugState } from './debugSlice';
export { DebugServices } from './DebugServices';

// Production bundles carry none of the debug tools: the bundler inlines both variables, folds the test to
// false and never follows the require. Tests load them and switch them on by the build kind at run time.
const tools: typeof StagingTools | undefined =
  process.env.EXPO_PUBLIC_ENV === 'STG' || process.env.NODE_ENV === 'test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./stagingTools') as typeof StagingTools)
    : undefined;

const Nothing = () => null;

/** The handle and menu above the root navigation. */
export const DebugMenu = tools?.DebugMenu ?? Nothing;
/** The What's-new request panel of the main screen. */
export const APITestMenu = tools?.APITestMenu ?? Nothing;
/** The console lines over the main screen. */
export const ConsoleWindow = tools?.ConsoleWindow ?? Nothing;
/** The current-URL strip of the web view. */
export const WebViewURLStrip = tools?.WebViewURLStrip ?? Nothing;
