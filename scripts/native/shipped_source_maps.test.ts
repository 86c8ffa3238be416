import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { shippedSourceMaps } from './shipped_source_maps';

function bundleOf(files: Record<string, string>): string {
  const folder = mkdtempSync(join(tmpdir(), 'orlun-public-'));
  for (const [name, text] of Object.entries(files)) {
    // A name such as `assets/index.js` needs its folder first, since writeFileSync creates none;
    // `recursive` also accepts a folder that an earlier file already made.
    mkdirSync(dirname(join(folder, name)), { recursive: true });
    writeFileSync(join(folder, name), text);
  }
  return folder;
}

describe('shippedSourceMaps', () => {
  it('passes a bundle without maps, also one that merely mentions them in data', () => {
    const folder = bundleOf({
      'index.html': '<script src="./assets/index.js"></script>',
      'assets/index.js': 'const note="maps are kept apart";',
      'assets/index.css': 'body{margin:0}',
      'assets/logo.png': '#sourceMappingURL=in a picture is no reference',
    });
    expect(shippedSourceMaps(folder)).toEqual([]);
  });

  it.each([
    ['a map file', { 'assets/index.js.map': '{}' }, 'source map shipped'],
    [
      'a script naming its map',
      { 'assets/index.js': 'x();\n//# sourceMappingURL=index.js.map' },
      'source map named by',
    ],
    [
      'a style sheet naming its map',
      { 'assets/a.css': 'a{}\n/*# sourceMappingURL=a.css.map */' },
      'source map named by',
    ],
    [
      'the old @ form',
      { 'chunk.mjs': '//@ sourceMappingURL=data:application/json;base64,e30=' },
      'source map named by',
    ],
  ])('fails on %s', (_, files, problem) => {
    const folder = bundleOf(files);
    // Each case holds exactly one file, so its first key is the path the report has to end with.
    const [file] = Object.keys(files);
    expect(shippedSourceMaps(folder)).toEqual([`${problem}: ${join(folder, file ?? '')}`]);
  });

  it('fails when the phone project has no bundle at all', () => {
    // mkdtempSync adds six random characters to its prefix, so no folder made by `bundleOf` can
    // have this name.
    const folder = join(tmpdir(), 'orlun-public-none');
    expect(shippedSourceMaps(folder)).toEqual([`no web bundle in ${folder}`]);
  });
});
