/** A phone build's version: the package's own, and a build number that grows with it. */
export interface AppVersion {
  readonly name: string;
  readonly buildNumber: number;
}

const packageVersionPattern = /^(\d+)\.(\d+)\.(\d+)(?:[-+][0-9A-Za-z.+-]*)?$/;

/**
 * The numbering of android/app/build.gradle: major × 1 000 000 + minor × 1 000 + patch, so that a later
 * version always has a larger build number (the stores refuse a smaller one).
 */
export function appVersionOf(packageVersion: string): AppVersion {
  const match = packageVersionPattern.exec(packageVersion);
  const [major, minor, patch] = (match?.slice(1) ?? []).map(Number);
  if (major === undefined || minor === undefined || patch === undefined) {
    throw new Error(`The package version "${packageVersion}" is not major.minor.patch.`);
  }
  if (minor >= 1000 || patch >= 1000) {
    throw new Error(`The package version "${packageVersion}" has a minor or patch number above 999.`);
  }
  return { name: packageVersion, buildNumber: major * 1_000_000 + minor * 1_000 + patch };
}
