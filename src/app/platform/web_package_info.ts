import type { PackageInfo } from './package_info_source';

/** The version of package.json, put in by the build (vite.config.ts); absent under Vitest. */
const builtInVersion: string = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';

/**
 * The web build's package information: the package version, or `VITE_APP_VERSION` when a
 * build sets it (tests build an older or newer app that way).
 */
export function webPackageInfo(env: Readonly<Record<string, unknown>>): PackageInfo {
  const override = env.VITE_APP_VERSION;
  const version = typeof override === 'string' && override !== '' ? override : builtInVersion;
  return { appName: 'Orlun Pellwyn', packageName: 'com.orlun.pellwyn', version, buildNumber: version };
}
