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
  /**
   * What the page loads before its first screen: the entry, its static imports, and the
   * chunks it always imports, at once, with their static imports.
   */
  readonly initialJs: readonly BundleFile[];
  /** Style sheets linked from the page and its own style elements, which block its first paint. */
  readonly blockingCss: readonly BundleFile[];
  /** The chunks of `earlyModule` and their static imports that the start does not load already. */
  readonly earlyJs: readonly BundleFile[];
  /** Every other script chunk, loaded on demand. */
  readonly lazyJs: readonly BundleFile[];
}

function sizeOfContent(content: Buffer, file: string, source = file): BundleFile {
  return { file, source, bytes: content.length, gzipBytes: gzipSync(content, { level: 9 }).length };
}

export function sizeOf(outDir: string, file: string, source = file): BundleFile {
  return sizeOfContent(readFileSync(join(outDir, file)), file, source);
}

/** The style elements written into the page itself, as one piece; none without any. */
function inlineStyles(outDir: string): BundleFile[] {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const text = [...page.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)]
    .map((match) => match[1] ?? '')
    .join('');
  return text === '' ? [] : [sizeOfContent(Buffer.from(text), 'index.html <style>')];
}

/** Manifest keys a chunk imports statically, the chunk itself included. */
function staticClosure(manifest: Manifest, roots: Iterable<string>): Set<string> {
  const keys = new Set<string>();
  const visit = (key: string): void => {
    if (keys.has(key) || manifest[key] === undefined) return;
    keys.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  for (const root of roots) visit(root);
  return keys;
}

/** The style sheets the built page links itself, relative to the build's folder. */
function linkedStyleSheets(outDir: string): string[] {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<link\b[^>]*>/g)]
    .map((match) => match[0])
    .filter((tag) => /\brel="stylesheet"/.test(tag))
    .flatMap((tag) => {
      const href = /\bhref="(?:\.\/)?([^"]+)"/.exec(tag)?.[1];
      return href === undefined ? [] : [href];
    });
}

export interface StartModules {
  /** Modules the entry always imports, however: they count as the entry's own. */
  readonly always: readonly string[];
  /** A module the entry may ask for with the start-up requests. */
  readonly early?: string;
}

/** The app's start: the screens' code, which the entry imports once the status request is on its way, and a new user's setup, requested with the status. */
export const appStartModules: StartModules = {
  always: ['src/app/show_orlun_app.tsx'],
  early: 'src/app/context/setup.tsx',
};

/**
 * Splits a build by its manifest into what the first screen waits for, what the early
 * module adds, and what comes later. Fails for a start module the build does not have.
 */
export function bundleSizes(outDir: string, manifest: Manifest, start: StartModules): BundleSizes {
  const named = [...start.always, ...(start.early === undefined ? [] : [start.early])];
  const missing = named.filter((key) => manifest[key] === undefined);
  if (missing.length > 0) throw new Error(`The build has no chunk of ${missing.join(', ')}.`);
  const entries = Object.entries(manifest)
    .filter(([, chunk]) => chunk.isEntry === true)
    .map(([key]) => key);
  const initial = staticClosure(manifest, [...entries, ...start.always]);
  const early = staticClosure(manifest, start.early === undefined ? [] : [start.early]);
  const sized = (keys: Iterable<string>): BundleFile[] =>
    [...keys]
      .flatMap((key) => {
        const chunk = manifest[key];
        return chunk?.file.endsWith('.js') === true
          ? [sizeOf(outDir, chunk.file, chunk.src ?? chunk.name ?? key)]
          : [];
      })
      .sort((a, b) => b.gzipBytes - a.gzipBytes);
  // A chunk's own sheets, and the one sheet of a build that gathers all its CSS in the page.
  const css = new Set([
    ...[...initial].flatMap((key) => manifest[key]?.css ?? []),
    ...linkedStyleSheets(outDir),
  ]);
  return {
    initialJs: sized(initial),
    blockingCss: [...[...css].map((file) => sizeOf(outDir, file)), ...inlineStyles(outDir)].sort(
      (a, b) => b.gzipBytes - a.gzipBytes,
    ),
    earlyJs: sized([...early].filter((key) => !initial.has(key))),
    lazyJs: sized(Object.keys(manifest).filter((key) => !initial.has(key) && !early.has(key))),
  };
}

export function totalGzip(files: readonly BundleFile[]): number {
  return files.reduce((sum, file) => sum + file.gzipBytes, 0);
}
