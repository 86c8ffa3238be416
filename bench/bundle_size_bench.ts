// What a new user's phone downloads before the first screen, against the budgets.
import { bundleSizes, totalGzip } from './bundle_sizes';
import { productionBuild } from './production_build';
import { kb, printTable } from './table';

/**
 * Budgets are in bytes and decimal, so 150,000 prints as 150 kB. They are compared with gzip
 * sizes, not raw ones.
 */
const INITIAL_JS_BUDGET_BYTES = 150_000;
const BLOCKING_CSS_BUDGET_BYTES = 15_000;

/**
 * Sizes are read from the files on disk, so the manifest and the directory must come from the same
 * build.
 */
const { outDir, manifest } = await productionBuild();
const sizes = bundleSizes(outDir, manifest);
/**
 * Takes unrounded bytes and counts the limit itself as met: 150,000 passes and 150,001 does not,
 * though both look alike in kB.
 */
const verdict = (bytes: number, budget: number): string => (bytes <= budget ? 'met' : 'MISSED');
const initial = totalGzip(sizes.initialJs);
const css = totalGzip(sizes.blockingCss);

printTable(
  'Bundle sizes (production build, gzip -9, kB = 1000 bytes)',
  ['what', 'files', 'gzip kB', 'target kB', ''],
  [
    [
      'initial JS (entry + static imports)',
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
    ['lazy JS, all chunks', sizes.lazyJs.length, kb(totalGzip(sizes.lazyJs)), '', ''],
  ],
);
// Within each group the chunks come already sorted by gzip size, largest first.
printTable(
  'Chunks',
  ['chunk (made from)', 'loaded', 'raw kB', 'gzip kB'],
  [
    ...sizes.initialJs.map((f) => [f.source, 'first', kb(f.bytes), kb(f.gzipBytes)] as const),
    ...sizes.lazyJs.map((f) => [f.source, 'lazy', kb(f.bytes), kb(f.gzipBytes)] as const),
  ],
);
