// Device identity as the sign-in, sign-up and pre-login calls report it.
export interface DeviceInfo {
  /** A stable id of this install. */
  getUniqueId(): Promise<string>;
  getAppVersion(): string;
  getBuildNumber(): string;
  getModel(): string;
  isEmulator(): Promise<boolean>;
  /** "ios", "android" or "web". */
  getPlatform(): 'ios' | 'android' | 'web';
}
