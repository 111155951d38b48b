import { requireOptionalNativeModule } from 'expo-modules-core';

type KanvoExitModule = { exitApp(): void };

// Present only in the iOS build; elsewhere the binding is null and the platform's own exit is used.
const native = requireOptionalNativeModule<KanvoExitModule>('KanvoExit');

/** Ends the client's process on iOS; false when this build has no such module. */
export function exitApp(): boolean {
  if (!native) return false;
  native.exitApp();
  return true;
}
