import { startClient } from './src/core/app';
import { nativePlatform } from './src/platform/nativePlatform';

startClient(nativePlatform());
