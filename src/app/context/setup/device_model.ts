import type { PlatformName } from '../../platform/platform';

/** The platform's model text of this device: the model name on Android, the machine identifier on iOS. */
export interface DeviceModelSource {
  getModel(): Promise<string | undefined>;
}

const unknownModel = 'Unknown';

/**
 * The device identification a token login sends: the phone's model, or "Unknown" on other
 * platforms, without a model source, or when the platform gives none.
 */
export async function getDeviceModel(platform: PlatformName, source?: DeviceModelSource): Promise<string> {
  if (platform === 'web' || source === undefined) return unknownModel;
  const model = await source.getModel();
  return model === undefined || model === '' ? unknownModel : model;
}
