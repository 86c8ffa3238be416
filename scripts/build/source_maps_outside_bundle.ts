import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** Where a build's source maps go: the folder beside its output, "dist" → "dist-sourcemaps". */
export function sourceMapFolderOf(outDir: string): string {
  return join(dirname(outDir), `${basename(outDir)}-sourcemaps`);
}

/**
 * Moves the source maps out of the build's output once it is written, so the web bundle that
 * `npx cap sync` copies into the phone projects carries none. With `sourcemap: 'hidden'` the
 * scripts do not name their maps either; the maps stay for reading a release's stack traces.
 */
export function sourceMapsOutsideBundle(): Plugin {
  return {
    name: 'orlun:source-maps-outside-bundle',
    apply: 'build',
    writeBundle(options) {
      const outDir = options.dir;
      if (outDir === undefined) return;
      const folder = sourceMapFolderOf(outDir);
      // The maps of an earlier build would not match this one's hashed files.
      rmSync(folder, { recursive: true, force: true });
      const maps = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).filter((file) =>
        file.endsWith('.map'),
      );
      for (const file of maps) {
        const target = join(folder, file);
        mkdirSync(dirname(target), { recursive: true });
        renameSync(join(outDir, file), target);
      }
    },
  };
}
