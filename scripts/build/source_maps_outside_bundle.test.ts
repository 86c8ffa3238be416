/*
 * Builds a two-script project with hidden source maps and checks where the maps end up: none in
 * the output folder, one per script in the folder beside it. A map planted before the build stands
 * for the leftovers of an earlier one and has to be gone afterwards.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { sourceMapFolderOf, sourceMapsOutsideBundle } from './source_maps_outside_bundle';

/**
 * Paths are relative to the folder and include subfolders, so lists from two folders can be
 * compared directly.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' }).sort();
}

describe('sourceMapsOutsideBundle', () => {
  it('leaves the bundle without maps or map references and keeps this build’s maps beside it', async () => {
    const root = mkdtempSync(join(tmpdir(), 'orlun-maps-'));
    writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.js"></script>');
    writeFileSync(join(root, 'main.js'), 'import("./late.js").then((m) => console.log(m.late));');
    writeFileSync(join(root, 'late.js'), 'export const late = "late";');
    const outDir = join(root, 'dist');
    const stale = join(sourceMapFolderOf(outDir), 'assets', 'old-0000.js.map');
    mkdirSync(join(sourceMapFolderOf(outDir), 'assets'), { recursive: true });
    writeFileSync(stale, '{}');

    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [sourceMapsOutsideBundle()],
      build: { outDir, sourcemap: 'hidden' },
    });

    const shipped = filesUnder(outDir).filter((f) => f.endsWith('.js'));
    // The entry and the dynamically imported late.js make two scripts. The count also keeps the
    // loop below from passing on an empty list.
    expect(shipped).toHaveLength(2);
    expect(filesUnder(outDir).filter((f) => f.endsWith('.map'))).toEqual([]);
    for (const file of shipped)
      expect(readFileSync(join(outDir, file), 'utf8')).not.toContain('sourceMappingURL');
    // The subfolder is kept: a script at assets/x.js has its map at assets/x.js.map under the
    // other folder.
    expect(filesUnder(sourceMapFolderOf(outDir)).filter((f) => f.endsWith('.map'))).toEqual(
      shipped.map((f) => `${f}.map`).sort(),
    );
    expect(existsSync(stale)).toBe(false);
  });
});
