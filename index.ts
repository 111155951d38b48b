import { startClient } from './src/core/app';
import { nativePlatform } from './src/platform/nativePlatform';
import { registerBackgroundHandlers } from './src/push';

// The background handlers are set before the root is registered: a push or a notification tap that starts
// the process without a screen reaches only them.
startClient(nativePlatform(), registerBackgroundHandlers);
