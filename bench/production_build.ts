import { readFileSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type InlineConfig, type Manifest } from 'vite';

export interface ProductionBuild {
  readonly outDir: string;
  readonly manifest: Manifest;
}

/**
 * A production build of the app (or of another Vite root) into a fresh temporary folder,
 * with the manifest that tells the entry's static imports from the lazy chunks.
 */
export async function productionBuild(
  root?: string,
  env: Record<string, string> = {},
  /** With the source maps the app ships with, to tell what the files are made of. */
  sourcemap = false,
): Promise<ProductionBuild> {
  const outDir = await mkdtemp(join(tmpdir(), 'orlun-bench-'));
  Object.assign(process.env, env);
  const config: InlineConfig = {
    ...(root === undefined ? {} : { root, configFile: false }),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, manifest: true, sourcemap },
  };
  await build(config);
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  return { outDir, manifest };
}
