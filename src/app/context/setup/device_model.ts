import type { DeviceModelSource } from '../../platform/device_model_source';
import type { PlatformName } from '../../platform/platform';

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
