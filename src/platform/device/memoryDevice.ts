/*
 * Builds a DeviceInfo from options, with a default for whatever is left out, so callers can pose
 * as either operating system or make the unique id fail.
 */
import type { DeviceInfo, OperatingSystem } from './types';

export type MemoryDeviceOptions = {
  os?: OperatingSystem;
  apiLevel?: number;
  version?: string;
  uniqueId?: string;
  userAgent?: string;
  /** getUniqueId rejects (with this error, when one is given). */
  failUniqueId?: boolean | Error;
};

const USER_AGENTS: Record<OperatingSystem, string> = {
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A.240805.005; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/126.0.6478.134 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
};

export function memoryDevice(options: MemoryDeviceOptions = {}): DeviceInfo {
  // Settled once here, as is the API level; the methods below read the options again on each call.
  const os = options.os ?? 'android';
  return {
    os,
    apiLevel: os === 'ios' ? 0 : (options.apiLevel ?? 34),
    getUniqueId: async () => {
      const { failUniqueId } = options;
      // A given Error is thrown as the same object, so a caller can compare it; plain true gives a
      // generic one.
      if (failUniqueId) throw failUniqueId instanceof Error ? failUniqueId : new Error('unique id unavailable');
      return options.uniqueId ?? 'memory-device-id';
    },
    getVersion: () => options.version ?? '1.0.0',
    getUserAgent: async () => options.userAgent ?? USER_AGENTS[os],
  };
}
