// The debug tools that only staging bundles carry.
export { APITestMenu } from './APITestMenu';
export { ConsoleWindow, WebViewURLStrip } from './DebugDisplays';
export { DebugMenu } from './DebugMenu';
