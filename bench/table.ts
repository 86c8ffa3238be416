/**
 * Lays out rows of results as plain text on the console. A column is as wide as its longest text,
 * header included, and columns stand two spaces apart.
 */
export type Cell = string | number;

/** Prints rows under a header as a fixed-width table, numbers right-aligned. */
export function printTable(
  title: string,
  header: readonly string[],
  rows: readonly (readonly Cell[])[],
): void {
  const texts = [header, ...rows.map((row) => row.map(String))];
  const widths = header.map((_, column) => Math.max(...texts.map((row) => (row[column] ?? '').length)));
  const line = (row: readonly Cell[]): string =>
    row
      .map((cell, column) => {
        const width = widths[column] ?? 0;
        // Alignment follows the type of the cell, so a number already formatted with `toFixed` is
        // text and lines up on the left.
        return typeof cell === 'number' ? String(cell).padStart(width) : cell.padEnd(width);
      })
      .join('  ');
  console.log(`\n${title}`);
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of rows) console.log(line(row));
}

/**
 * Counts 1,000 bytes to the kilobyte, so 1536 gives "1.5".
 */
export function kb(bytes: number): string {
  return (bytes / 1000).toFixed(1);
}
