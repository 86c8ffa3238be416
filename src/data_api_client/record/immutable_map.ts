/*
 * Keeps text pairs in an unchanging map and edits them through a builder. The map wraps a native
 * Map that its own methods only read; `from` fills a new one, while `adopt` keeps the very map it
 * is given. A builder holds either a shared finished map or entries of its own. The first write
 * copies the shared map, and `build` turns the entries back into a finished map that the builder
 * goes on sharing.
 */
import { hashCombine, hashFinish, hashString } from './hashing';

/** A map of text to text that never changes; entries keep their insertion order. */
export class ImmutableMap implements Iterable<[string, string]> {
  private readonly _entries: ReadonlyMap<string, string>;

  private constructor(entries: ReadonlyMap<string, string>) {
    this._entries = entries;
  }

  static empty(): ImmutableMap {
    return new ImmutableMap(new Map());
  }

  /** Copies the entries. */
  static from(entries: Iterable<readonly [string, string]> | Readonly<Record<string, string>>): ImmutableMap {
    const map = new Map<string, string>();
    // A plain object has no iterator and goes through Object.entries. A repeated key keeps its
    // first position and takes the last value.
    const pairs = Symbol.iterator in entries ? entries : Object.entries(entries);
    for (const [key, value] of pairs) map.set(key, value);
    return new ImmutableMap(map);
  }

  /** Takes ownership of a map the caller will never touch again. */
  static adopt(entries: Map<string, string>): ImmutableMap {
    return new ImmutableMap(entries);
  }

  get length(): number {
    return this._entries.size;
  }

  get isEmpty(): boolean {
    return this._entries.size === 0;
  }

  get(key: string): string | undefined {
    return this._entries.get(key);
  }

  containsKey(key: string): boolean {
    return this._entries.has(key);
  }

  get keys(): string[] {
    return Array.from(this._entries.keys());
  }

  [Symbol.iterator](): Iterator<[string, string]> {
    return this._entries[Symbol.iterator]();
  }

  toBuilder(): MapBuilder {
    return new MapBuilder(this);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ImmutableMap)) return false;
    if (other._entries.size !== this._entries.size) return false;
    // One direction is enough because the sizes already match. A key the other map lacks gives
    // undefined, which differs from every text.
    for (const [key, value] of this._entries) if (other._entries.get(key) !== value) return false;
    return true;
  }

  // Order-independent, as equality is.
  get hashCode(): number {
    let sum = 0;
    for (const [key, value] of this._entries) {
      // Each entry is hashed from 0 by itself and then added, so a, b and b, a give the same sum.
      // The mask keeps that sum within 29 bits.
      sum = (sum + hashFinish(hashCombine(hashCombine(0, hashString(key)), hashString(value)))) & 0x1fffffff;
    }
    return hashFinish(hashCombine(0, sum));
  }

  toString(): string {
    return `{${Array.from(this._entries, ([key, value]) => `${key}: ${value}`).join(', ')}}`;
  }
}

/** Builds an immutable map; shares its source map until the first change. */
export class MapBuilder {
  /**
   * Between calls exactly one of `_map` and `_entries` is set; every method that sets one clears
   * the other.
   */
  private _map: ImmutableMap | undefined;
  private _entries: Map<string, string> | undefined;

  constructor(from?: ImmutableMap) {
    if (from === undefined) this._entries = new Map();
    else this._map = from;
  }

  private get _owned(): Map<string, string> {
    if (this._entries === undefined) {
      // Others may hold the shared map, so writing to it without this copy would change a finished
      // value.
      this._entries = new Map(this._map ?? []);
      this._map = undefined;
    }
    return this._entries;
  }

  get length(): number {
    // A shared map of length 0 still answers here, since `??` passes on only undefined or null, so
    // no copy is made.
    return this._map?.length ?? this._owned.size;
  }

  get(key: string): string | undefined {
    return this._map !== undefined ? this._map.get(key) : this._owned.get(key);
  }

  set(key: string, value: string): this {
    this._owned.set(key, value);
    return this;
  }

  remove(key: string): this {
    this._owned.delete(key);
    return this;
  }

  clear(): this {
    this._entries = new Map();
    this._map = undefined;
    return this;
  }

  replace(entries: ImmutableMap | Iterable<readonly [string, string]>): this {
    if (entries instanceof ImmutableMap) {
      this._map = entries;
      this._entries = undefined;
    } else {
      this._entries = new Map<string, string>(entries);
      this._map = undefined;
    }
    return this;
  }

  build(): ImmutableMap {
    if (this._map === undefined) {
      // The entries are handed over uncopied. Clearing `_entries` next keeps the promise `adopt`
      // relies on: a later write has to copy first.
      this._map = ImmutableMap.adopt(this._entries ?? new Map<string, string>());
      this._entries = undefined;
    }
    return this._map;
  }
}
