export { debugSlice } from './debugSlice';
export type { DebugState } from './debugSlice';
export { DebugMenu } from './DebugMenu';
