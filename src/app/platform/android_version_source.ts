/** The Android API level of the device; none on other platforms. */
export interface AndroidVersionSource {
  androidSdkVersion(): Promise<number | undefined>;
}

/** Anything but an Android device. */
export const noAndroidVersion: AndroidVersionSource = {
  androidSdkVersion: () => Promise.resolve(undefined),
};
