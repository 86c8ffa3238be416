import type { AppVersion } from './app_version';

const settings = [
  ['MARKETING_VERSION', (version: AppVersion) => version.name],
  ['CURRENT_PROJECT_VERSION', (version: AppVersion) => String(version.buildNumber)],
] as const;

/** An Xcode project text whose every build configuration carries the given version. */
export function withAppVersion(project: string, version: AppVersion): string {
  return settings.reduce((text, [name, valueOf]) => {
    const line = new RegExp(`^(\\s*${name} = )[^;]*;`, 'gm');
    if (!line.test(text)) throw new Error(`The Xcode project sets no ${name}.`);
    // Every character a package version may hold is allowed in a bare word of a project file.
    return text.replace(line, `$1${valueOf(version)};`);
  }, project);
}
