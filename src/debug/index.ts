// What other rooms may use of the debug room: the staging builds' tools.
export { APITestMenu } from './APITestMenu';
export { ConsoleWindow, WebViewURLStrip } from './DebugDisplays';
export { DebugMenu } from './DebugMenu';
export { debugSlice } from './debugSlice';
export type { DebugState } from './debugSlice';
