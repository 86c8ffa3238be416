// What a phone downloads before the first screen, against the budgets, and what it is made of.
import { bundleContributors } from './bundle_contributors';
import { appStartModules, bundleSizes, totalGzip } from './bundle_sizes';
import { productionBuild } from './production_build';
import { kb, printTable } from './table';

/**
 * Budgets are in bytes, with 1 kB as 1000 bytes, and are compared with gzip sizes; a total exactly
 * on its budget still counts as met.
 */
const INITIAL_JS_BUDGET_BYTES = 160_000;
const BLOCKING_CSS_BUDGET_BYTES = 15_000;
const CONTRIBUTORS_SHOWN = 10;

const { outDir, manifest } = await productionBuild(undefined, {}, true);
/**
 * Throws when the build has no chunk for one of the start modules, so moving or renaming such a
 * module stops the bench instead of shrinking the initial total.
 */
const sizes = bundleSizes(outDir, manifest, appStartModules);
const verdict = (bytes: number, budget: number): string => (bytes <= budget ? 'met' : 'MISSED');
/**
 * A sum of files compressed one by one, so splitting a chunk can change it even when the code
 * stays the same.
 */
const initial = totalGzip(sizes.initialJs);
const css = totalGzip(sizes.blockingCss);

printTable(
  'Bundle sizes (production build, gzip -9, kB = 1000 bytes)',
  ['what', 'files', 'gzip kB', 'target kB', ''],
  [
    [
      'initial JS (entry with its imports, and the screens it imports)',
      sizes.initialJs.length,
      kb(initial),
      kb(INITIAL_JS_BUDGET_BYTES),
      verdict(initial, INITIAL_JS_BUDGET_BYTES),
    ],
    [
      'render-blocking CSS',
      sizes.blockingCss.length,
      kb(css),
      kb(BLOCKING_CSS_BUDGET_BYTES),
      verdict(css, BLOCKING_CSS_BUDGET_BYTES),
    ],
    [
      "a new user's setup, requested with the status",
      sizes.earlyJs.length,
      kb(totalGzip(sizes.earlyJs)),
      '',
      '',
    ],
    ['lazy JS, all other chunks', sizes.lazyJs.length, kb(totalGzip(sizes.lazyJs)), '', ''],
  ],
);
// Only the initial scripts are attributed, and each needs its source map or the read throws. The
// list arrives sorted by minified bytes, so the slice keeps the largest.
printTable(
  `The ${CONTRIBUTORS_SHOWN} largest contributors to the initial JS (by source map; gzip alone overstates)`,
  ['module or package', 'minified kB', 'gzip alone kB'],
  bundleContributors(
    outDir,
    sizes.initialJs.map((file) => file.file),
  )
    .slice(0, CONTRIBUTORS_SHOWN)
    .map((contributor) => [contributor.name, kb(contributor.bytes), kb(contributor.gzipAloneBytes)]),
);
// The three groups share no manifest key, as early leaves out what is initial and lazy leaves out
// both; within each, the largest gzip size comes first.
printTable(
  'Chunks',
  ['chunk (made from)', 'loaded', 'raw kB', 'gzip kB'],
  [
    ...sizes.initialJs.map((f) => [f.source, 'first', kb(f.bytes), kb(f.gzipBytes)] as const),
    ...sizes.earlyJs.map((f) => [f.source, 'new user', kb(f.bytes), kb(f.gzipBytes)] as const),
    ...sizes.lazyJs.map((f) => [f.source, 'lazy', kb(f.bytes), kb(f.gzipBytes)] as const),
  ],
);
