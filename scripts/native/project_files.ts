import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { z } from 'zod';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** A file of the repository as text. */
export function readProjectFile(...segments: string[]): string {
  return readFileSync(join(projectRoot, ...segments), 'utf8');
}

const PackageManifest = z.object({
  version: z.string(),
  dependencies: z.record(z.string(), z.string()).default({}),
});
export type PackageManifest = z.infer<typeof PackageManifest>;

const InstalledPackage = z.object({ capacitor: z.record(z.string(), z.unknown()).optional() });

export function packageManifest(): PackageManifest {
  return PackageManifest.parse(JSON.parse(readProjectFile('package.json')));
}

/** The app's native plugins, by what makes the Capacitor CLI take them up. */
export interface NativePlugins {
  /** A package whose manifest names its native sources per platform. */
  readonly capacitor: Readonly<Record<string, readonly string[]>>;
  /** A package with a plugin.xml: the same on both platforms. */
  readonly cordova: readonly string[];
}

export function installedNativePlugins(dependencies: Iterable<string>): NativePlugins {
  const capacitor: Record<string, string[]> = {};
  const cordova: string[] = [];
  for (const name of dependencies) {
    const folder = join(projectRoot, 'node_modules', name);
    const installed = InstalledPackage.parse(JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')));
    for (const platform of Object.keys(installed.capacitor ?? {})) (capacitor[platform] ??= []).push(name);
    if (existsSync(join(folder, 'plugin.xml'))) cordova.push(name);
  }
  return { capacitor, cordova };
}
