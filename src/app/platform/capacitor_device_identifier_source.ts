import { Device } from '@capacitor/device';
import type { DevicePlugin } from '@capacitor/device';

import type { DeviceIdentifierSource } from './device_identifier_source';

/** The device plugin's identifier: the Android id on Android, the identifier for the vendor on iOS. */
export class CapacitorDeviceIdentifierSource implements DeviceIdentifierSource {
  constructor(private readonly device: Pick<DevicePlugin, 'getId'> = Device) {}

  async getIdentifier(): Promise<string | undefined> {
    const { identifier } = await this.device.getId();
    return identifier;
  }
}
