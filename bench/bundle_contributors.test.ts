/*
 * Runs `bundleContributors` on a tiny hand-made chunk and source map in a fresh temporary folder,
 * and checks how many bytes each source is given.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bundleContributors } from './bundle_contributors';

describe('bundleContributors', () => {
  it('gives each generated piece to the source its mapping names, packages by component', () => {
    const outDir = mkdtempSync(join(tmpdir(), 'orlun-contributors-'));
    writeFileSync(join(outDir, 'chunk.js'), 'AB\nCDE');
    writeFileSync(
      join(outDir, 'chunk.js.map'),
      JSON.stringify({
        version: 3,
        sources: ['src/one.ts', 'node_modules/@mui/material/esm/Button/Button.js'],
        // Line 1: column 0 from the first source, column 1 from the second;
        // line 2: column 0 from the first again, column 2 from none.
        mappings: 'AAAA,CCAA;ADAA,E',
      }),
    );
    const contributors = bundleContributors(outDir, ['chunk.js']);
    // The first source gets A, C and D, the Button B, and the bundler E, whose segment names no
    // source. The replace drops the path from the working directory to the temporary folder.
    expect(contributors.map(({ name, bytes }) => [name.replace(/^.*\/(?=src\/)/, ''), bytes])).toEqual([
      ['src/one.ts', 3],
      ['@mui/material/Button', 1],
      ['(bundler)', 1],
    ]);
  });
});
