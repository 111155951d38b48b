// The debug room's components door: the staging tools, loaded when first drawn (debugTools.tsx).
export { APITestMenu, ConsoleWindow, DebugMenu, WebViewURLStrip } from './debugTools';
