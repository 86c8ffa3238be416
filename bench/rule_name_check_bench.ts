// The rule name dialog checks the name at every keystroke, in a worker with the platform's own
// `RegExp`. Chromium at 4x CPU throttle opens the check (worker start, pattern compiled, the
// initial name answered) and types a name letter by letter, for the seeded pattern, for patterns
// that backtrack without end and for patterns that are hard to search by other means. Target: the page
// itself spends at most 50 ms on an opening or a keystroke; the wait for an answer is shown (a
// search cut off at its limit waits the limit, and its name passes unchecked).
import { fileURLToPath } from 'node:url';
import { launchBrowser, median, openPhonePage, servePreview, urlOf } from './phone_browser';
import { productionBuild } from './production_build';
import type { RuleNameBenchCase, RuleNameBenchTimes } from './rule_name_page/rule_name_bench_case';
import { printTable } from './table';

const TARGET_MS = 50;
const ROUNDS = 5;

const nested = (depth: number, body: string): string => `^${'(?:'.repeat(depth)}${body}${')'.repeat(depth)}$`;

const cases: readonly RuleNameBenchCase[] = [
  { maxLength: 30, pattern: "^[A-Za-z0-9 .,'_-]+$", name: "Bob's raid, 2nd_try-1.!" },
  { maxLength: 30, pattern: '^(a+)+$', name: `${'a'.repeat(29)}!` },
  { maxLength: 100, pattern: '^([A-Za-z0-9]+ ?)+$', name: `${'Ab1 '.repeat(24)}xyz!` },
  { maxLength: 100, pattern: '^(?:(?:){10000}){10000}[a-z]+$', name: 'a'.repeat(100) },
  { maxLength: 100, pattern: nested(2000, '[a-z]+'), name: 'a'.repeat(100) },
  { maxLength: 30, pattern: '^(?:[\\w ](?!.*  )){1,100}$', name: 'Dragon  raid' },
  { maxLength: 100, pattern: '^(?:(?=.*\\w)[\\w ]){1,128}$', name: 'ab '.repeat(33) },
  { maxLength: 100, pattern: '^(?:\\w|\\s(?!\\s)){1,200}$', name: 'ab '.repeat(33) },
  { maxLength: 100, pattern: '^[\\w ]{1,500}$', name: 'a'.repeat(100) },
  { maxLength: 30, pattern: '^(?!.*(.)\\1\\1)[A-Za-z0-9 ]+$', name: 'Raaaid' },
];

const built = await productionBuild(fileURLToPath(new URL('./rule_name_page', import.meta.url)));
const server = await servePreview(built.outDir);
const browser = await launchBrowser();
const rows = [];
try {
  const { context, page } = await openPhonePage(browser);
  await page.goto(urlOf(server));
  await page.waitForFunction(() => Reflect.get(window, '__ruleNameBench') !== undefined);
  for (const benchCase of cases) {
    const runs: RuleNameBenchTimes[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      runs.push(
        await page.evaluate(
          (c) =>
            (Reflect.get(window, '__ruleNameBench') as (c: RuleNameBenchCase) => Promise<RuleNameBenchTimes>)(
              c,
            ),
          benchCase,
        ),
      );
    }
    const worst = (pick: (run: RuleNameBenchTimes) => number): number => Math.max(...runs.map(pick));
    const blocked = Math.max(
      worst((run) => run.openBlockedMs),
      worst((run) => run.keyBlockedMs),
    );
    const pattern =
      benchCase.pattern.length > 40 ? `${benchCase.pattern.slice(0, 37)}...` : benchCase.pattern;
    rows.push([
      pattern,
      benchCase.name.length,
      worst((run) => run.openBlockedMs).toFixed(2),
      median(runs.map((run) => run.firstAnswerMs)).toFixed(1),
      worst((run) => run.keyBlockedMs).toFixed(2),
      median(runs.flatMap((run) => run.keyWaitedMs)).toFixed(2),
      worst((run) => Math.max(...run.keyWaitedMs)).toFixed(1),
      runs[0]?.lastResult ?? '',
      blocked <= TARGET_MS ? 'met' : 'MISSED',
    ] as const);
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
}

printTable(
  `Rule name check at 4x CPU throttle, ${ROUNDS} openings each (ms; the page's own time target <= ${TARGET_MS})`,
  [
    'pattern',
    'typed',
    'open: page',
    'open: answer',
    'key: page',
    'key: answer (median)',
    'key: answer (slowest)',
    'last',
    '',
  ],
  rows,
);
