import { App } from '@capacitor/app';
import type { AppPlugin } from '@capacitor/app';

import type { PackageInfo, PackageInfoSource } from './package_info_source';

/** The package information of a phone app, through the app plugin (which has none on the web). */
export class CapacitorPackageInfoSource implements PackageInfoSource {
  constructor(private readonly app: Pick<AppPlugin, 'getInfo'> = App) {}

  async getPackageInfo(): Promise<PackageInfo> {
    const { name, id, version, build } = await this.app.getInfo();
    return { appName: name, packageName: id, version, buildNumber: build };
  }
}
