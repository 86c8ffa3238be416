/*
 * Runs real Vite builds of a tiny project in a temporary folder and reads back what the plugin
 * wrote into the page. The first test compares the embedded JSON with chunk names looked up in
 * Vite's manifest, because the built names carry hashes that cannot be written down beforehand.
 * The second expects the build itself to reject when a listed module ended up in no chunk. Both
 * write the same sources, but into separate folders, so neither sees the other's output.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { firstScreenChunksElementId } from '../../src/app/context/first_screen_chunk_list';
import { firstScreenChunksInPage } from './first_screen_chunks';

/**
 * The import graph is what matters here: base.js is used by start.js and home.js, shared.js by
 * home.js and setup.js, so both become chunks of their own. Changing an import changes the
 * expected lists below.
 */
const sources: Readonly<Record<string, string>> = {
  'index.html': '<script type="module" src="./main.js"></script>',
  // The page loads the start first; each first screen comes later, with what they share.
  'main.js': 'import("./start.js"); import("./home.js"); import("./setup.js");',
  'start.js': 'import { base } from "./base.js"; export const start = base + "start";',
  'base.js': 'export const base = "base";',
  'shared.js': 'export const shared = "shared";',
  'home.js':
    'import { base } from "./base.js"; import { shared } from "./shared.js"; export const home = base + shared;',
  'setup.js': 'import { shared } from "./shared.js"; export const setup = shared + "setup";',
};

describe('firstScreenChunksInPage', () => {
  it("writes each first screen's chunks into the page, without those the page loads first", async () => {
    const root = mkdtempSync(join(tmpdir(), 'orlun-first-screens-'));
    for (const [file, text] of Object.entries(sources)) writeFileSync(join(root, file), text);
    const outDir = join(root, 'dist');
    // Without configFile: false, Vite would look for a config file; here the plugin under test is
    // the one plugin passed in. The manifest is switched on for the name lookup further down.
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [
        firstScreenChunksInPage({
          screens: { dashboard: ['home.js'], setup: ['setup.js'] },
          loadedFirst: ['index.html', 'start.js'],
        }),
      ],
      build: { outDir, manifest: true },
    });

    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    // The lazy group ends at the first closing tag. The JSON is written on one line, which the dot
    // needs, as it does not match line breaks.
    const json = new RegExp(
      `<script type="application/json" id="${firstScreenChunksElementId}">(.*?)</script>`,
    ).exec(page)?.[1];
    const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<
      string,
      { readonly file: string; readonly name?: string }
    >;
    // A missing chunk yields a text such as "no chunk home", so the comparison fails with a
    // readable difference.
    const fileOf = (name: string): string =>
      Object.values(manifest).find((chunk) => chunk.name === name)?.file ?? `no chunk ${name}`;
    // Without the element, json is undefined and parses as null; both lists are then undefined and
    // the expectation fails instead of the parsing. Both sides are sorted, so the order of the
    // files is not checked.
    const lists = JSON.parse(json ?? 'null') as Record<string, string[]> | null;
    // "base" is left out: the start, which the page loads first, has it already.
    expect({ dashboard: lists?.['dashboard']?.toSorted(), setup: lists?.['setup']?.toSorted() }).toEqual({
      dashboard: [fileOf('home'), fileOf('shared')].sort(),
      setup: [fileOf('setup'), fileOf('shared')].sort(),
    });
  });

  // index.html does resolve, so the error comes from gone.js, which is not among the sources. A
  // string given to toThrow has to be only a part of the message, which leaves room for text the
  // bundler adds.
  it('fails the build for a first screen whose module is in no chunk', async () => {
    const root = mkdtempSync(join(tmpdir(), 'orlun-first-screens-'));
    for (const [file, text] of Object.entries(sources)) writeFileSync(join(root, file), text);
    await expect(
      build({
        root,
        configFile: false,
        logLevel: 'silent',
        plugins: [
          firstScreenChunksInPage({
            screens: { dashboard: ['gone.js'], setup: ['setup.js'] },
            loadedFirst: ['index.html'],
          }),
        ],
        build: { outDir: join(root, 'dist') },
      }),
    ).rejects.toThrow('No chunk holds gone.js.');
  });
});
