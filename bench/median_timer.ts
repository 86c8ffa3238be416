import { performance } from 'node:perf_hooks';

export interface TimingBudget {
  /** Time each operation runs before any sample counts. */
  readonly warmUpMs: number;
  /** Rounds of blocks: each round runs one block of samples of every operation in turn. */
  readonly rounds: number;
  /** Time of one block, once it holds the minimum count of samples. */
  readonly blockMs: number;
  readonly minBlockSamples: number;
  /** Each sample repeats its operation until it lasts at least this long, so short operations time well. */
  readonly minSampleMs: number;
}

// Results are kept here so that no run can be optimised away.
let sink: unknown;

export function lastResult(): unknown {
  return sink;
}

function runBatch(operation: () => unknown, repeats: number): number {
  const start = performance.now();
  for (let i = 0; i < repeats; i++) sink = operation();
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const upper = sorted[middle] ?? 0;
  const lower = sorted[sorted.length % 2 === 0 ? middle - 1 : middle] ?? upper;
  return (lower + upper) / 2;
}

/**
 * The median time of one run of each operation, in milliseconds. Each operation runs in blocks
 * of back-to-back samples, so that it pays for collecting its own garbage rather than another's;
 * the blocks of the operations take turns over several rounds, so that drift hits all alike.
 * The first sample of a block is not counted, as it still meets the previous block's garbage.
 */
export function medianTimesMs(operations: readonly (() => unknown)[], budget: TimingBudget): number[] {
  const repeats = operations.map((operation) => {
    let fastest = runBatch(operation, 1);
    const warmUpEnd = performance.now() + budget.warmUpMs;
    while (performance.now() < warmUpEnd) fastest = Math.min(fastest, runBatch(operation, 1));
    return Math.max(1, Math.ceil(budget.minSampleMs / Math.max(fastest, 1e-3)));
  });
  const samples = operations.map((): number[] => []);
  for (let round = 0; round < budget.rounds; round++) {
    operations.forEach((operation, i) => {
      const times = repeats[i] ?? 1;
      const block = samples[i] ?? [];
      runBatch(operation, times);
      const blockEnd = performance.now() + budget.blockMs;
      for (let n = 0; n < budget.minBlockSamples || performance.now() < blockEnd; n++) {
        block.push(runBatch(operation, times) / times);
      }
    });
  }
  return samples.map(median);
}
