import type { PackageInfo, PackageInfoSource } from './package_info_source';

/** Package information given up front: the web build's own, or a test's. */
export class FixedPackageInfoSource implements PackageInfoSource {
  constructor(private readonly info: PackageInfo) {}

  getPackageInfo(): Promise<PackageInfo> {
    return Promise.resolve(this.info);
  }
}
