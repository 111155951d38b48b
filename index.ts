import { startClient } from './src/app';
import { nativePlatform } from './src/platform/nativePlatform';

// Program load sets the background handlers before the root is registered: a push or a notification tap
// that starts the process without a screen reaches only them.
startClient(nativePlatform());
