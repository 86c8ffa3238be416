import type { FullType } from './full_type';

export type Presence = 'required' | 'optional' | 'alwaysPresent';

/** One row of a record's field table. */
export interface FieldDeclaration<V, P extends Presence> {
  readonly type: FullType<V>;
  readonly presence: P;
  /** A secret value is never shown in a debug text or an error excerpt; JSON, equality and hash are unchanged. */
  readonly secret: boolean;
}

export interface FieldOptions {
  readonly secret?: boolean;
}

export type FieldTable = Readonly<Record<string, FieldDeclaration<unknown, Presence>>>;

function field<V, P extends Presence>(
  type: FullType<V>,
  presence: P,
  options: FieldOptions,
): FieldDeclaration<V, P> {
  return { type, presence, secret: options.secret ?? false };
}

/** Building without a value fails with the null-field error. */
export function required<V>(type: FullType<V>, options: FieldOptions = {}): FieldDeclaration<V, 'required'> {
  return field(type, 'required', options);
}

/** May hold nothing; left out of the JSON then. */
export function optional<V>(type: FullType<V>, options: FieldOptions = {}): FieldDeclaration<V, 'optional'> {
  return field(type, 'optional', options);
}

/** Lists and nested records only: built empty when unset, always written. */
export function alwaysPresent<V>(
  type: FullType<V>,
  options: FieldOptions = {},
): FieldDeclaration<V, 'alwaysPresent'> {
  if (type.kind !== 'list' && type.kind !== 'record' && type.kind !== 'map') {
    throw new Error(`Only lists, maps and nested records can be always present, not ${type.toString()}`);
  }
  return field(type, 'alwaysPresent', options);
}
