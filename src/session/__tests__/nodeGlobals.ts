// The room's index also exports the What's-new panel, which imports React Native. Metro and jest-expo
// define __DEV__; plain Node does not, and React Native's index reads it when it loads. Import this
// first in a Node test that reaches the room (the store reaches it too).
(globalThis as { __DEV__?: boolean }).__DEV__ ??= false;
