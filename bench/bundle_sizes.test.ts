/*
 * Builds a small fake bundle on disk, with a page, a manifest and five assets, and checks which
 * styles `bundleSizes` counts as render-blocking.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Manifest } from 'vite';
import { describe, expect, it } from 'vitest';
import { bundleSizes } from './bundle_sizes';

describe('bundleSizes', () => {
  it("counts a chunk's own sheets, the sheets the page links and its style elements as render-blocking, once each", () => {
    const outDir = mkdtempSync(join(tmpdir(), 'orlun-sizes-'));
    mkdirSync(join(outDir, 'assets'));
    for (const file of ['index.js', 'lazy.js', 'own.css', 'style.css', 'lazy.css']) {
      writeFileSync(join(outDir, 'assets', file), file);
    }
    // own.css is linked here and also listed by the entry's manifest chunk, so it must be counted
    // once. The links differ in attribute order, and the icon link must be passed over.
    writeFileSync(
      join(outDir, 'index.html'),
      '<script type="module" src="./assets/index.js"></script>\n' +
        '<link rel="icon" href="./favicon.png">\n' +
        '<link rel="stylesheet" crossorigin href="./assets/style.css">\n' +
        '<link crossorigin rel="stylesheet" href="./assets/own.css">\n' +
        '<style data-a="">:root{--a:1}</style><style>:root{--b:2}</style>',
    );
    const manifest: Manifest = {
      'index.html': { file: 'assets/index.js', isEntry: true, css: ['assets/own.css'] },
      'lazy.ts': { file: 'assets/lazy.js', css: ['assets/lazy.css'] },
    };
    // With no start modules the entry is the only root, and it does not import lazy.ts, so
    // lazy.css stays out.
    const sizes = bundleSizes(outDir, manifest, { always: [] });
    // Sorted by name here because the function orders sheets by gzip size.
    expect(sizes.blockingCss.map((sheet) => sheet.file).sort()).toEqual([
      'assets/own.css',
      'assets/style.css',
      'index.html <style>',
    ]);
    expect(sizes.blockingCss.find((sheet) => sheet.file === 'index.html <style>')?.bytes).toBe(
      ':root{--a:1}:root{--b:2}'.length,
    );
  });
});
