export { debugSlice } from './debugSlice';
export type { DebugState } from './debugSlice';
export { APITestMenu, ConsoleWindow, DebugMenu, WebViewURLStrip } from './debugTools';
export { DebugServices } from './DebugServices';
