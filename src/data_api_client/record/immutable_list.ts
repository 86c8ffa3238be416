import { hashSequence } from './hashing';
import { valueEquals } from './value_equality';
import { valueText } from './debug_text';

const EMPTY: readonly never[] = Object.freeze([]);

/** A list that never changes, with value equality and the text form "[a, b]". */
export class ImmutableList<E> implements Iterable<E> {
  declare private readonly _items: readonly E[];

  private constructor(items: readonly E[]) {
    this._items = items;
  }

  static of<E>(...items: E[]): ImmutableList<E> {
    return new ImmutableList<E>(items);
  }

  /** Copies the elements. */
  static from<E>(items: Iterable<E>): ImmutableList<E> {
    return new ImmutableList<E>(Array.from(items));
  }

  static empty<E>(): ImmutableList<E> {
    return EMPTY_LIST;
  }

  /** Takes ownership of an array the caller will never touch again. */
  static adopt<E>(items: E[]): ImmutableList<E> {
    return new ImmutableList<E>(items);
  }

  get length(): number {
    return this._items.length;
  }

  get isEmpty(): boolean {
    return this._items.length === 0;
  }

  get isNotEmpty(): boolean {
    return this._items.length > 0;
  }

  /** The element at `index`, or nothing when out of range; a negative index counts from the end. */
  at(index: number): E | undefined {
    return this._items.at(index);
  }

  /** A read-only view of the elements, without copying. */
  asArray(): readonly E[] {
    return this._items;
  }

  toArray(): E[] {
    return this._items.slice();
  }

  [Symbol.iterator](): Iterator<E> {
    return this._items[Symbol.iterator]();
  }

  includes(value: E): boolean {
    return this._items.some((item) => valueEquals(item, value));
  }

  indexOf(value: E): number {
    return this._items.findIndex((item) => valueEquals(item, value));
  }

  map<T>(mapper: (item: E, index: number) => T): T[] {
    return this._items.map(mapper);
  }

  filter(predicate: (item: E, index: number) => boolean): E[] {
    return this._items.filter(predicate);
  }

  find(predicate: (item: E) => boolean): E | undefined {
    return this._items.find(predicate);
  }

  some(predicate: (item: E) => boolean): boolean {
    return this._items.some(predicate);
  }

  every(predicate: (item: E) => boolean): boolean {
    return this._items.every(predicate);
  }

  toBuilder(): ListBuilder<E> {
    return new ListBuilder<E>(this);
  }

  rebuild(updates: (builder: ListBuilder<E>) => void): ImmutableList<E> {
    const builder = this.toBuilder();
    updates(builder);
    return builder.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ImmutableList)) return false;
    const a = this._items;
    const b = (other as ImmutableList<unknown>)._items;
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }

  get hashCode(): number {
    return hashSequence(this._items);
  }

  toString(): string {
    return `[${this._items.map(valueText).join(', ')}]`;
  }

  toJSON(): readonly E[] {
    return this._items;
  }
}

const EMPTY_LIST: ImmutableList<never> = ImmutableList.adopt<never>([]);

/**
 * Builds an immutable list. Made from a list it shares that list until the first change
 * (copy on write), so an untouched builder builds back the very same list.
 */
export class ListBuilder<E> {
  private _list: ImmutableList<E> | undefined;
  private _items: E[] | undefined;

  constructor(from?: ImmutableList<E> | Iterable<E>) {
    if (from instanceof ImmutableList) this._list = from;
    else this._items = from === undefined ? [] : Array.from(from);
  }

  private get _owned(): E[] {
    if (this._items === undefined) {
      this._items = this._list === undefined ? [] : this._list.toArray();
      this._list = undefined;
    }
    return this._items;
  }

  private get _view(): readonly E[] {
    return this._items ?? this._list?.asArray() ?? EMPTY;
  }

  get length(): number {
    return this._view.length;
  }

  at(index: number): E | undefined {
    return this._view.at(index);
  }

  asArray(): readonly E[] {
    return this._view;
  }

  contains(value: E): boolean {
    return this._view.some((item) => valueEquals(item, value));
  }

  add(value: E): this {
    this._owned.push(value);
    return this;
  }

  addAll(values: Iterable<E>): this {
    const owned = this._owned;
    for (const value of values) owned.push(value);
    return this;
  }

  /** Removes the first element equal to `value`; tells whether one was removed. */
  remove(value: E): boolean {
    const owned = this._owned;
    const index = owned.findIndex((item) => valueEquals(item, value));
    if (index < 0) return false;
    owned.splice(index, 1);
    return true;
  }

  removeWhere(predicate: (item: E) => boolean): this {
    this._items = this._view.filter((item) => !predicate(item));
    this._list = undefined;
    return this;
  }

  retainWhere(predicate: (item: E) => boolean): this {
    return this.removeWhere((item) => !predicate(item));
  }

  map(mapper: (item: E) => E): this {
    this._items = this._view.map((item) => mapper(item));
    this._list = undefined;
    return this;
  }

  clear(): this {
    this._items = [];
    this._list = undefined;
    return this;
  }

  /** Replaces the content with the elements of `values`; an immutable list is shared until changed. */
  replace(values: Iterable<E>): this {
    if (values instanceof ImmutableList) {
      this._list = values;
      this._items = undefined;
    } else {
      this._items = Array.from(values);
      this._list = undefined;
    }
    return this;
  }

  build(): ImmutableList<E> {
    if (this._list === undefined) {
      // The built list takes the array; later changes copy it first.
      this._list = ImmutableList.adopt(this._items ?? []);
      this._items = undefined;
    }
    return this._list;
  }
}
