import { ArgumentError } from './errors';
import type { NamedTypeInfo } from './full_type';
import { hashString } from './hashing';

/** One member of an enumeration: a unique instance compared by identity. */
export class EnumMember<E extends string, N extends string> {
  /** Only for the static type; never set. */
  declare readonly _enum?: E;

  constructor(
    readonly name: N,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  get hashCode(): number {
    return hashString(this.name);
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return this.name;
  }

  toJSON(): string {
    return this.name;
  }
}

/** Writes a member as its wire text and reads a wire text back. */
export interface EnumSerializer<M> {
  readonly wireName: string;
  serialize(member: M): string;
  deserialize(json: unknown): M;
}

export interface EnumClassBase<E extends string, N extends string> {
  readonly typeInfo: NamedTypeInfo<EnumMember<E, N>> & { readonly enumClass: EnumClassBase<E, N> };
  readonly enumName: E;
  readonly serializer: EnumSerializer<EnumMember<E, N>>;
  /** The member of that exact name, else an `ArgumentError` whose message is the text. */
  valueOf(text: string): EnumMember<E, N>;
}

export type EnumClass<E extends string, N extends string> = EnumClassBase<E, N> & {
  readonly [K in N]: EnumMember<E, K>;
};

export type EnumClassWithValues<E extends string, N extends string> = EnumClass<E, N> & {
  readonly values: readonly EnumMember<E, N>[];
};

export type MemberOf<C> = C extends EnumClassBase<infer E, infer N> ? EnumMember<E, N> : never;

const RESERVED = new Set(['typeInfo', 'enumName', 'serializer', 'valueOf', 'values']);

function defineEnumClass<E extends string, N extends string>(
  enumName: E,
  names: readonly N[],
  withValues: boolean,
): EnumClass<E, N> & { readonly values?: readonly EnumMember<E, N>[] } {
  const members = names.map((name, index) => {
    if (RESERVED.has(name)) throw new Error(`Member name ${name} of ${enumName} is reserved`);
    return new EnumMember<E, N>(name, index);
  });
  // Looked up in a Map, so texts such as "constructor" never match anything inherited.
  const byName = new Map<string, EnumMember<E, N>>(members.map((m) => [m.name, m]));
  // Write and read tables; every enumeration of the service maps each name to itself.
  const writeTable = new Map<string, string>(names.map((n) => [n, n]));
  const readTable = new Map<string, string>(names.map((n) => [n, n]));

  const valueOf = (text: string): EnumMember<E, N> => {
    const member = byName.get(text);
    if (member === undefined) throw new ArgumentError(text);
    return member;
  };
  const serializer: EnumSerializer<EnumMember<E, N>> = {
    wireName: enumName,
    serialize: (member) => writeTable.get(member.name) ?? member.name,
    deserialize: (json) => {
      if (typeof json !== 'string') return valueOf('');
      return valueOf(readTable.get(json) ?? json);
    },
  };
  const enumClass: Record<string, unknown> = { enumName, serializer, valueOf };
  enumClass.typeInfo = { kind: 'enum', name: enumName, enumClass };
  for (const member of members) enumClass[member.name] = member;
  if (withValues) enumClass.values = Object.freeze(members.slice());
  return Object.freeze(enumClass) as EnumClass<E, N> & { readonly values?: readonly EnumMember<E, N>[] };
}

/** A closed enumeration whose JSON value is the member's name. */
export function defineEnum<E extends string, const N extends string>(
  enumName: E,
  names: readonly N[],
): EnumClass<E, N> {
  return defineEnumClass(enumName, names, false);
}

/** The same, with `values`: all members in declaration order. */
export function defineEnumWithValues<E extends string, const N extends string>(
  enumName: E,
  names: readonly N[],
): EnumClassWithValues<E, N> {
  return defineEnumClass(enumName, names, true) as EnumClassWithValues<E, N>;
}
