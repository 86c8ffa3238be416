/**
 * A key per item that follows the item, not its place: its identity, with the number of
 * earlier items of the same identity after it, so that repeats stay unique and a newer item
 * put in front leaves the keys of the others as they were.
 */
export function stableKeys<T>(items: Iterable<T>, identity: (item: T) => string): string[] {
  const seen = new Map<string, number>();
  const keys: string[] = [];
  for (const item of items) {
    const id = identity(item);
    const earlier = seen.get(id) ?? 0;
    seen.set(id, earlier + 1);
    keys.push(earlier === 0 ? id : `${id}#${earlier}`);
  }
  return keys;
}

interface Hashed {
  readonly hashCode: number;
}

/** The identity of a record without an id of its own: its value hash. */
export function hashIdentity(record: Hashed): string {
  return `h${record.hashCode}`;
}
