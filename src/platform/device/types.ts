export type OperatingSystem = 'android' | 'ios';

export interface DeviceInfo {
  readonly os: OperatingSystem;
  /** Android API level; 0 on iOS. */
  readonly apiLevel: number;
  getUniqueId(): Promise<string>;
  /** Version name, not the build number. */
  getVersion(): string;
  /** The client's standard user-agent text. */
  getUserAgent(): Promise<string>;
}
