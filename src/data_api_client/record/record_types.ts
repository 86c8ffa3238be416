import type { FieldDeclaration, FieldTable, Presence } from './field_declaration';
import type { ImmutableList, ListBuilder } from './immutable_list';
import type { ImmutableMap, MapBuilder } from './immutable_map';
import type { NamedTypeInfo } from './full_type';
import type { ValueCodec } from './value_codec';

type ValueOf<S> =
  S extends FieldDeclaration<infer V, infer P> ? (P extends 'optional' ? V | undefined : V) : never;

/** The read accessors of a record: optional fields may hold nothing. */
export type RecordValues<F extends FieldTable> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** Behaviour every record shares. `N` brands records with equal field tables apart. */
export interface RecordBase<N extends string, F extends FieldTable> {
  /** Only for the static type; never set. */
  readonly _brand?: { readonly name: N; readonly fields: F };
  toBuilder(): BuilderOf<N, F>;
  rebuild(updates: (builder: BuilderOf<N, F>) => void): RecordOf<N, F>;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

export type RecordOf<N extends string, F extends FieldTable> = RecordBase<N, F> & RecordValues<F>;

/** What a builder slot holds: list, map and nested slots hold builders, scalars the value or nothing. */
type SlotOf<V> =
  V extends ImmutableList<infer E>
    ? ListBuilder<E>
    : V extends ImmutableMap
      ? MapBuilder
      : V extends RecordBase<infer N2, infer F2>
        ? BuilderOf<N2, F2>
        : V | undefined;

type SlotOfSpec<S> = S extends FieldDeclaration<infer V, Presence> ? SlotOf<V> : never;

export type BuilderSlots<F extends FieldTable> = { -readonly [K in keyof F]: SlotOfSpec<F[K]> };

export interface BuilderBase<N extends string, F extends FieldTable> {
  /** Seeds the builder with a record; its slots are ignored until the next getter or setter. */
  replace(record: RecordOf<N, F>): void;
  update(updates: (builder: BuilderOf<N, F>) => void): void;
  /** The record, or a null-field or nested-field error. */
  build(): RecordOf<N, F>;
  /** Empties a slot; the way to give a list, map or nested slot nothing. */
  unset(field: keyof F & string): void;
}

export type BuilderOf<N extends string, F extends FieldTable> = BuilderBase<N, F> & BuilderSlots<F>;

/** Writes a record as the flat key/value sequence and reads one back. */
export interface RecordSerializer<R> {
  readonly wireName: string;
  serialize(codec: ValueCodec, record: R): unknown[];
  deserialize(codec: ValueCodec, flat: readonly unknown[]): R;
}

/** The class object of a record `X`: `X.create`, `X.serializer`, `new X.Builder()`, `instanceof X`. */
export interface RecordClass<N extends string, F extends FieldTable> {
  readonly typeInfo: NamedTypeInfo<RecordOf<N, F>>;
  readonly recordName: N;
  readonly serializer: RecordSerializer<RecordOf<N, F>>;
  readonly Builder: new () => BuilderOf<N, F>;
  create(updates?: (builder: BuilderOf<N, F>) => void): RecordOf<N, F>;
  [Symbol.hasInstance](value: unknown): value is RecordOf<N, F>;
}

/** The record type of a record class: `type X = RecordType<typeof X>`. */
export type RecordType<C> = C extends RecordClass<infer N, infer F> ? RecordOf<N, F> : never;
/** The builder type of a record class: `type XBuilder = BuilderType<typeof X>`. */
export type BuilderType<C> = C extends RecordClass<infer N, infer F> ? BuilderOf<N, F> : never;
