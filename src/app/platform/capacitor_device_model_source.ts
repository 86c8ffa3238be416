/*
 * Reads the device model through Capacitor's device plugin; the constructor also accepts any other
 * object with a matching getInfo.
 */
import { Device } from '@capacitor/device';
import type { DevicePlugin } from '@capacitor/device';

import type { DeviceModelSource } from './device_model_source';

export class CapacitorDeviceModelSource implements DeviceModelSource {
  constructor(private readonly device: Pick<DevicePlugin, 'getInfo'> = Device) {}

  async getModel(): Promise<string | undefined> {
    const { model } = await this.device.getInfo();
    return model;
  }
}
