/**
 * Keys that follow their items, not their places: an item's identity, with the number of
 * earlier items of the same identity after it, so that repeats stay unique and a newer item
 * put in front leaves the keys of the others as they were. One instance per list drawn.
 */
export class StableKeys {
  private readonly _seen = new Map<string, number>();

  /** The key of the next item, by its identity. */
  keyOf(identity: string): string {
    const earlier = this._seen.get(identity) ?? 0;
    this._seen.set(identity, earlier + 1);
    return earlier === 0 ? identity : `${identity}#${earlier}`;
  }
}

interface Hashed {
  readonly hashCode: number;
}

/** The identity of a record without an id of its own: its value hash. */
export function hashIdentity(record: Hashed): string {
  return `h${record.hashCode}`;
}
