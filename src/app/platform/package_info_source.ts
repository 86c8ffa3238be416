/** The installed app's package information. */
export interface PackageInfo {
  readonly appName: string;
  /** The package (application id), for example "com.orlun.pellwyn". */
  readonly packageName: string;
  /** The version text, for example "1.4.2". */
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoSource {
  getPackageInfo(): Promise<PackageInfo>;
}
