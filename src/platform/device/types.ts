export type DeviceOS = 'android' | 'ios';

/** Device and build information. */
export type DeviceInfo = {
  /** The phone platform the app's logic branches on. */
  readonly OS: DeviceOS;
  /** The installed package id (it tells the app variants apart). */
  getBundleId(): string;
  /** The app's version name. */
  getVersion(): string;
  /** The platform's unique id of the device. */
  getUniqueId(): Promise<string>;
};
