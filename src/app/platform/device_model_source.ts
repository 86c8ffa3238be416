/** The platform's model text of this device: the model name on Android, the machine identifier on iOS. */
export interface DeviceModelSource {
  getModel(): Promise<string | undefined>;
}
