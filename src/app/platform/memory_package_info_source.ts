import type { PackageInfo, PackageInfoSource } from './package_info_source';

/** Package information that tests may change while the app runs (a newer or older version). */
export class MemoryPackageInfoSource implements PackageInfoSource {
  constructor(private info: PackageInfo) {}

  setVersion(version: string): void {
    this.info = { ...this.info, version };
  }

  getPackageInfo(): Promise<PackageInfo> {
    return Promise.resolve(this.info);
  }
}
