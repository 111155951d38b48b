// The debug room's logic door: its slice. The tools themselves are in ui.ts.
export { debugSlice } from './debugSlice';
