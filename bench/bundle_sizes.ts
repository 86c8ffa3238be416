import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Manifest } from 'vite';

export interface BundleFile {
  readonly file: string;
  /** What the chunk is made from: the module that starts it, or the shared chunk's name. */
  readonly source: string;
  readonly bytes: number;
  readonly gzipBytes: number;
}

export interface BundleSizes {
  /** The entry and everything it imports statically: what the page loads before its first screen. */
  readonly initialJs: readonly BundleFile[];
  /** Style sheets linked from the page, which block its first paint. */
  readonly blockingCss: readonly BundleFile[];
  /** Every other script chunk, loaded on demand. */
  readonly lazyJs: readonly BundleFile[];
}

function sizeOf(outDir: string, file: string, source: string): BundleFile {
  const content = readFileSync(join(outDir, file));
  return { file, source, bytes: content.length, gzipBytes: gzipSync(content, { level: 9 }).length };
}

/** Splits a build by its manifest into what the first screen waits for and what comes later. */
export function bundleSizes(outDir: string, manifest: Manifest): BundleSizes {
  const entries = Object.entries(manifest).filter(([, chunk]) => chunk.isEntry === true);
  const initial = new Set<string>();
  const css = new Set<string>();
  const visit = (key: string): void => {
    const chunk = manifest[key];
    if (chunk === undefined || initial.has(chunk.file)) return;
    initial.add(chunk.file);
    for (const sheet of chunk.css ?? []) css.add(sheet);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key] of entries) visit(key);
  const sources = new Map<string, string>();
  for (const [key, chunk] of Object.entries(manifest)) {
    if (chunk.file.endsWith('.js')) sources.set(chunk.file, chunk.src ?? key);
  }
  const lazy = [...sources.keys()].filter((file) => !initial.has(file));
  const sized = (files: Iterable<string>): BundleFile[] =>
    [...files]
      .map((file) => sizeOf(outDir, file, sources.get(file) ?? file))
      .sort((a, b) => b.gzipBytes - a.gzipBytes);
  return { initialJs: sized(initial), blockingCss: sized(css), lazyJs: sized(lazy) };
}

export function totalGzip(files: readonly BundleFile[]): number {
  return files.reduce((sum, file) => sum + file.gzipBytes, 0);
}
