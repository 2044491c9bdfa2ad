/*
 * Holds an operating system and package info that a test can overwrite at any time.
 */
import { buildPackageInfo, type DeviceInfo, type OperatingSystem, type PackageInfo } from '../device';

export interface FakeDevice extends DeviceInfo {
  packageInfo: PackageInfo;
}

export function createFakeDevice(os: OperatingSystem = 'web'): FakeDevice {
  const device: FakeDevice = {
    os,
    packageInfo: buildPackageInfo({}),
    async getPackageInfo() {
      // Reads through `device`, so replaced info is picked up, and copies it so that changing a
      // field of the answer leaves the held object alone.
      return { ...device.packageInfo };
    },
  };
  return device;
}
