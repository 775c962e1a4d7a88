export type DeviceOS = 'android' | 'ios';

/** Device and build information. */
export type DeviceInfo = {
  /** The phone platform the app's logic branches on. */
  readonly OS: DeviceOS;
  /** The installed package id (it tells the app variants apart). */
  getBundleId(): string;
  /** The app's version name. */
  getVersion(): string;
  /** The build number of this version. */
  getBuildNumber(): string;
  /** The platform's unique id of the device. */
  getUniqueId(): Promise<string>;
  getManufacturer(): Promise<string>;
  getModel(): string;
  getSystemVersion(): string;
};
