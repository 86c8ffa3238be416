// The decode path of every feed refresh: one `AllNotifications` answer, from text to records,
// against JSON.parse alone and against zod; then what local storage writes, and snapshot equality.
import { allNotificationsAnswer } from './all_notifications_answer';
import { allNotificationsSchema, engineDateTime, millisecondDateTime } from './all_notifications_schema';
import { lastResult, medianTimesMs, type TimingBudget } from './median_timer';
import { storedSections, type StoredSection } from './stored_sections';
import { decodeAllNotifications as decode } from './decoded_answer';

/**
 * Each size is handed to `allNotificationsAnswer`, but the table and the verdict use the count of
 * items found in the built answer, which need not equal it. Of the three, 200 is shown in the
 * table and has no target.
 */
const SIZES = [200, 2_000, 10_000] as const;
const SEED = 20_250_301;
/** The sizes at which the targets apply. */
const TARGET_SIZES: readonly number[] = [2_000, 10_000];
/**
 * Applied to decode time divided by parse time, limit included. `decode` calls JSON.parse itself,
 * so its time contains a whole plain parse, and 3 leaves about two parses' worth of time for
 * building the records.
 */
const MAX_DECODE_OVER_PARSE = 3;

/**
 * `execArgv` holds the options given to node itself, not those after the script's name, so
 * `--jitless` has to stand before the script on the command line.
 */
const jitless = process.execArgv.includes('--jitless');
const BUDGET: TimingBudget = jitless
  ? { warmUpMs: 150, rounds: 3, blockMs: 300, minBlockSamples: 4, minSampleMs: 5 }
  : { warmUpMs: 300, rounds: 3, blockMs: 350, minBlockSamples: 8, minSampleMs: 5 };

/**
 * Both schemas are built once here, so the cost of building them stays out of the timed reads.
 * They differ only in what a date-time becomes.
 */
const millisecondSchema = allNotificationsSchema(millisecondDateTime);
const dateTimeSchema = allNotificationsSchema(engineDateTime);

/**
 * One table line. Every figure after `textKb` is a median in milliseconds, and NaN stands for a
 * time that did not come back.
 */
interface Row {
  readonly items: number;
  readonly textKb: number;
  readonly parse: number;
  readonly decode: number;
  readonly zod: number;
  readonly zodDateTime: number;
  readonly write: number;
  readonly plainWrite: number;
  readonly equals: number;
}

/**
 * Adds up the lengths of the lists at any depth of plain objects: `{a: [x, y, z], b: {c: [x, y]}}`
 * gives 3 + 2 = 5. Lists inside a list's items are not counted, as arrays are not entered. The
 * null test matters because `typeof null` is 'object' and `Object.values(null)` throws.
 */
function countItems(answer: Record<string, unknown>): number {
  let count = 0;
  for (const value of Object.values(answer)) {
    if (Array.isArray(value)) count += value.length;
    else if (typeof value === 'object' && value !== null)
      count += countItems(value as Record<string, unknown>);
  }
  return count;
}

/** Fails loudly when the contenders do not read the same answer, before anything is timed. */
function checkAgreement(text: string): void {
  // The registry is held to more than zod is. Its two reads must be equal and each stored section
  // must match the plain writer's string exactly, whereas zod is compared only by the number of
  // raid announcements.
  const first = decode(text);
  const plain: unknown = JSON.parse(text);
  if (!first.equals(decode(text))) throw new Error('Two reads of the same text differ');
  for (const section of storedSections) {
    if (section.viaRegistry(first) !== section.plain(plain)) {
      throw new Error(`The registry writes ${section.key} unlike the answer's text`);
    }
  }
  const viaZod = millisecondSchema.parse(plain);
  if (viaZod.raidAnnouncements?.length !== first.raidAnnouncements?.length) {
    throw new Error('zod and the registry read different answers');
  }
}

/** The reads, with nothing else of the benchmark on the heap but the text. */
function measureReads(text: string): number[] {
  // Each contender starts from the text, so the zod ones include their own JSON.parse.
  // `measureSize` takes the medians by position, so a contender added or moved here must be moved
  // there too.
  return medianTimesMs(
    [
      (): unknown => JSON.parse(text),
      () => decode(text),
      () => millisecondSchema.parse(JSON.parse(text)),
      () => dateTimeSchema.parse(JSON.parse(text)),
    ],
    BUDGET,
  );
}

/** The writes of local storage and the comparison of two snapshots read from the same text. */
function measureSnapshots(text: string): number[] {
  // Two separate reads give two distinct objects, so `equals` below cannot finish early on finding
  // both sides to be the same object.
  const first = decode(text);
  const second = decode(text);
  const plain: unknown = JSON.parse(text);
  const writeAll = (write: (section: StoredSection) => string): number => {
    let length = 0;
    for (const section of storedSections) length += write(section).length;
    return length;
  };
  return medianTimesMs(
    [
      () => writeAll((section) => section.viaRegistry(first)),
      () => writeAll((section) => section.plain(plain)),
      () => first.equals(second),
    ],
    BUDGET,
  );
}

function measureSize(size: number): Row {
  const answer = allNotificationsAnswer(size, SEED);
  const items = countItems(answer);
  const text = JSON.stringify(answer);
  checkAgreement(text);
  // The NaN defaults cover a missing median. NaN fails both comparisons in `targetVerdict`, so
  // such a row counts as missed, not met.
  const [parse = NaN, decoded = NaN, zod = NaN, zodDateTime = NaN] = measureReads(text);
  const [write = NaN, plainWrite = NaN, equals = NaN] = measureSnapshots(text);
  return {
    items,
    textKb: text.length / 1024,
    parse,
    decode: decoded,
    zod,
    zodDateTime,
    write,
    plainWrite,
    equals,
  };
}

/**
 * Keeps about three significant digits: 123.4 becomes "123", 12.34 becomes "12.3" and 1.234
 * becomes "1.23".
 */
function ms(value: number): string {
  return value >= 100 ? value.toFixed(0) : value >= 10 ? value.toFixed(1) : value.toFixed(2);
}

function ratio(value: number): string {
  return value.toFixed(2);
}

/**
 * Title and cell stay together in one pair, so adding a column is one new line. The numbers in the
 * titles name the contenders, and "2/1" is decode time over parse time.
 */
const COLUMNS: readonly (readonly [string, (row: Row) => string])[] = [
  ['items', (row) => String(row.items)],
  ['text KB', (row) => row.textKb.toFixed(0)],
  ['1 parse', (row) => ms(row.parse)],
  ['2 decode', (row) => ms(row.decode)],
  ['3 zod', (row) => ms(row.zod)],
  ['(3b zod+DateTime)', (row) => ms(row.zodDateTime)],
  ['2/1', (row) => ratio(row.decode / row.parse)],
  ['2/3', (row) => ratio(row.decode / row.zod)],
  ['4 write', (row) => ms(row.write)],
  ['plain write', (row) => ms(row.plainWrite)],
  ['4/plain', (row) => ratio(row.write / row.plainWrite)],
  ['5 equals', (row) => ms(row.equals)],
];

function printTable(rows: readonly Row[]): void {
  const cells = [COLUMNS.map(([title]) => title), ...rows.map((row) => COLUMNS.map(([, cell]) => cell(row)))];
  // A column is as wide as its longest cell, title included; `padStart` then lines the figures up
  // on the right.
  const widths = COLUMNS.map((_, i) => Math.max(...cells.map((line) => (line[i] ?? '').length)));
  for (const line of cells) {
    console.log(line.map((cell, i) => cell.padStart(widths[i] ?? 0)).join('  '));
  }
}

function targetVerdict(rows: readonly Row[]): string {
  // The item count may be off by less than 2 percent of the target size: for 2,000 the margin is
  // 40, so 1,961 to 2,039 items are checked and 1,960 are not.
  const checked = rows.filter((row) => TARGET_SIZES.some((size) => Math.abs(row.items - size) < size / 50));
  const met = checked.every((row) => row.decode / row.parse <= MAX_DECODE_OVER_PARSE && row.decode < row.zod);
  return met ? 'met' : 'MISSED';
}

function main(): void {
  const started = Date.now();
  const mode = jitless ? 'jitless (--jitless)' : 'JIT';
  console.log(`AllNotifications decode benchmark, ${mode}, node ${process.version}, seed ${String(SEED)}`);
  console.log('Times in milliseconds per answer (medians); 3 takes date-times as ms numbers via Date.parse,');
  console.log('3b as DateTime via DateTime.parse; 4 = the eight local-storage sections via the registry.');
  const rows = SIZES.map((size) => measureSize(size));
  printTable(rows);
  // The verdict is worked out in jitless mode as well, and only the note after it tells that the
  // targets do not apply there.
  const verdict = targetVerdict(rows);
  const scope = jitless ? ' (for information; the targets apply to the JIT run)' : '';
  console.log(`Targets 2/1 <= 3 and 2/3 < 1 at 2,000 and 10,000 items: ${verdict}${scope}`);
  console.log(`(${String(Math.round((Date.now() - started) / 1000))} s; last result ${typeof lastResult()})`);
}

main();
