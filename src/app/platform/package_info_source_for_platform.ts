import { CapacitorPackageInfoSource } from './capacitor_package_info_source';
import { FixedPackageInfoSource } from './fixed_package_info_source';
import type { PackageInfo, PackageInfoSource } from './package_info_source';
import { currentPlatform } from './platform';
import type { PlatformName } from './platform';

/** The app plugin on phones; on the web, where the plugin has no information, `webInfo`. */
export function packageInfoSourceForPlatform(
  webInfo: PackageInfo,
  platform: PlatformName = currentPlatform(),
): PackageInfoSource {
  return platform === 'web' ? new FixedPackageInfoSource(webInfo) : new CapacitorPackageInfoSource();
}
