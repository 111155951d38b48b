import { startClient } from './src/core/startClient';
import { nativePlatform } from './src/platform/nativePlatform';

startClient(nativePlatform());
