import { Device } from '@capacitor/device';
import type { DevicePlugin } from '@capacitor/device';

import type { AndroidVersionSource } from './android_version_source';

/** The API level of an Android device, through the device plugin. */
export class CapacitorAndroidVersionSource implements AndroidVersionSource {
  constructor(private readonly device: Pick<DevicePlugin, 'getInfo'> = Device) {}

  async androidSdkVersion(): Promise<number | undefined> {
    return (await this.device.getInfo()).androidSDKVersion;
  }
}
