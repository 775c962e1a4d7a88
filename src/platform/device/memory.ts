import type { DeviceInfo, DeviceOS } from './types';

export type MemoryDeviceInfo = DeviceInfo & {
  OS: DeviceOS;
  bundleId: string;
  version: string;
  uniqueId: string;
  reset(): void;
};

export function createMemoryDeviceInfo(): MemoryDeviceInfo {
  const device: MemoryDeviceInfo = {
    OS: 'android',
    bundleId: 'com.tavrine.app',
    version: '1.0.0',
    uniqueId: 'test-device-id',
    getBundleId: () => device.bundleId,
    getVersion: () => device.version,
    getUniqueId: async () => device.uniqueId,
    reset() {
      device.OS = 'android';
      device.bundleId = 'com.tavrine.app';
      device.version = '1.0.0';
      device.uniqueId = 'test-device-id';
    },
  };
  return device;
}
