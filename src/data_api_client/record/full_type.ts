import type { DateTime } from './date_time';
import type { ImmutableList } from './immutable_list';
import type { ImmutableMap } from './immutable_map';

export type TypeKind = 'string' | 'int' | 'bool' | 'dateTime' | 'date' | 'enum' | 'record' | 'list' | 'map';

/** What a record, an enumeration or another named type tells about itself to the registry. */
export interface NamedTypeInfo<T> {
  readonly kind: 'record' | 'enum' | 'date';
  /** The declared name, which is also the wire name of its serializer. */
  readonly name: string;
  /** Only for the static type; never set. */
  readonly _value?: T;
}

export interface HasTypeInfo<T> {
  readonly typeInfo: NamedTypeInfo<T>;
}

const PRIMITIVE_NAMES: Readonly<Record<TypeKind, string>> = {
  string: 'String',
  int: 'int',
  bool: 'bool',
  dateTime: 'DateTime',
  date: 'Date',
  enum: 'enum',
  record: 'record',
  list: 'ImmutableList',
  map: 'ImmutableMap',
};

/**
 * A declared type: a root type, its type parameters, and whether the value may be absent.
 * Every read and write names one; there is no type discriminator in the JSON.
 */
export class FullType<T> {
  /** Only for the static type; never set. */
  declare readonly _value?: T;
  /** Identifies the type, parameters included, but not the may-be-absent flag. */
  readonly key: string;

  private constructor(
    readonly kind: TypeKind,
    readonly named: NamedTypeInfo<unknown> | undefined,
    readonly parameters: readonly FullType<unknown>[],
    readonly nullable: boolean,
    key?: string,
  ) {
    this.key = key ?? FullType._keyOf(kind, named, parameters);
  }

  private static _keyOf(
    kind: TypeKind,
    named: NamedTypeInfo<unknown> | undefined,
    parameters: readonly FullType<unknown>[],
  ): string {
    const root = named?.name ?? PRIMITIVE_NAMES[kind];
    return parameters.length === 0 ? root : `${root}<${parameters.map((p) => p.key).join(', ')}>`;
  }

  static readonly string: FullType<string> = new FullType<string>('string', undefined, [], false);
  static readonly int: FullType<number> = new FullType<number>('int', undefined, [], false);
  static readonly bool: FullType<boolean> = new FullType<boolean>('bool', undefined, [], false);
  static readonly dateTime: FullType<DateTime> = new FullType<DateTime>('dateTime', undefined, [], false);

  static of<T>(type: HasTypeInfo<T>): FullType<T> {
    const info = type.typeInfo;
    return new FullType<T>(info.kind, info, [], false);
  }

  static listOf<E>(element: FullType<E>): FullType<ImmutableList<E>> {
    return new FullType<ImmutableList<E>>('list', undefined, [element], false);
  }

  static mapOf(key: FullType<string>, value: FullType<string>): FullType<ImmutableMap> {
    return new FullType<ImmutableMap>('map', undefined, [key, value], false);
  }

  /** The same type, flagged as one whose value may be absent. */
  get orAbsent(): FullType<T> {
    return new FullType<T>(this.kind, this.named, this.parameters, true, this.key);
  }

  get element(): FullType<unknown> | undefined {
    return this.parameters[0];
  }

  toString(): string {
    return this.nullable ? `${this.key}?` : this.key;
  }
}
