/*
 * Supplies shared round-trip checks for record types: a caller passes named cases to
 * `jsonRoundTripTests`, which registers three tests for each. Those go through `read` and `write`,
 * so they use the same standard serializers, and compare records with `expectSameRecord`.
 * `readFailure` and `innermost` help to inspect reads that fail.
 */
import { expect, it } from 'vitest';
import { DeserializationError, isRecord, type FullType } from '../record/record';
import { standardSerializers } from '../serializers';

type JsonObject = Readonly<Record<string, unknown>>;

/** A record type with a fixture in declaration order and one optional member to null out. */
export interface JsonCase {
  readonly type: FullType<unknown>;
  readonly json: JsonObject;
  /**
   * Must name an `optional` member: an `alwaysPresent` list would be written back as empty and
   * fail the third test.
   */
  readonly optionalKey: string;
}

export function read(json: unknown, type: FullType<unknown>): unknown {
  return standardSerializers.deserialize(json, type);
}

export function write(value: unknown, type: FullType<unknown>): unknown {
  return standardSerializers.serialize(value, type);
}

export function expectSameRecord(actual: unknown, expected: unknown): void {
  expect(isRecord(actual)).toBe(true);
  expect(isRecord(actual) && actual.equals(expected)).toBe(true);
  // Equal records must also agree on the hash, or hash-based lookups would miss them.
  expect(isRecord(actual) && isRecord(expected) && actual.hashCode === expected.hashCode).toBe(true);
}

/** The error a read raises, followed down through every wrapping. */
export function readFailure(json: unknown, type: FullType<unknown>): unknown[] {
  try {
    read(json, type);
  } catch (error) {
    const chain: unknown[] = [error];
    let current: unknown = error;
    // Each `inner` is appended, so the chain runs from the outermost error to the first cause that
    // is no `DeserializationError`.
    while (current instanceof DeserializationError) {
      current = current.inner;
      chain.push(current);
    }
    return chain;
  }
  // Stands outside the `try`, so this error is not caught and returned as a chain.
  throw new Error('the read did not fail');
}

export function innermost(chain: readonly unknown[]): unknown {
  return chain[chain.length - 1];
}

/** Read, write-back, key order, undeclared keys and null members for every case. */
export function jsonRoundTripTests(cases: Readonly<Record<string, JsonCase>>): void {
  const rows = Object.entries(cases);

  it.each(rows)('%s writes back what it read, keys in declaration order', (_name, { type, json }) => {
    // Comparing texts makes key order count, which `toEqual` on objects would ignore.
    expect(JSON.stringify(write(read(json, type), type))).toBe(JSON.stringify(json));
  });

  it.each(rows)('%s ignores undeclared keys and key order', (_name, { type, json }) => {
    const shuffled = Object.fromEntries([['extra', 1], ...Object.entries(json).reverse()]);
    expectSameRecord(read(shuffled, type), read(json, type));
  });

  it.each(rows)('%s reads a null member as absent', (_name, { type, json, optionalKey }) => {
    const { [optionalKey]: _dropped, ...without } = json;
    const value = read({ ...json, [optionalKey]: null }, type);
    expectSameRecord(value, read(without, type));
    expect(write(value, type)).not.toHaveProperty(optionalKey);
  });
}
