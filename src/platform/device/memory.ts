/*
 * Describes one made-up phone whose details tests can overwrite. The methods and the writable
 * fields share a single object, so assigning a field decides what the matching method returns.
 */
import type { DeviceInfo, DeviceOS } from './types';

export type MemoryDeviceInfo = DeviceInfo & {
  OS: DeviceOS;
  bundleId: string;
  version: string;
  uniqueId: string;
  buildNumber: string;
  manufacturer: string;
  model: string;
  systemVersion: string;
  reset(): void;
};

export function createMemoryDeviceInfo(): MemoryDeviceInfo {
  const device: MemoryDeviceInfo = {
    OS: 'android',
    bundleId: 'com.tavrine.app',
    version: '1.0.0',
    uniqueId: 'test-device-id',
    buildNumber: '7',
    manufacturer: 'Google',
    model: 'Pixel 8',
    systemVersion: '15',
    // These methods read the field at call time, so setting `model` to "X" makes the next
    // `getModel()` return "X".
    getBuildNumber: () => device.buildNumber,
    getManufacturer: async () => device.manufacturer,
    getModel: () => device.model,
    getSystemVersion: () => device.systemVersion,
    getBundleId: () => device.bundleId,
    getVersion: () => device.version,
    getUniqueId: async () => device.uniqueId,
    reset() {
      // Restores the object in place, since callers keep a reference to it; these values must
      // match the starting ones above.
      device.OS = 'android';
      device.bundleId = 'com.tavrine.app';
      device.version = '1.0.0';
      device.uniqueId = 'test-device-id';
      device.buildNumber = '7';
      device.manufacturer = 'Google';
      device.model = 'Pixel 8';
      device.systemVersion = '15';
    },
  };
  return device;
}
