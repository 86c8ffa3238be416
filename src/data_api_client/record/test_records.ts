// Small records for the engine's own tests; the service's records are tested beside them.
import { getStandardSerializers, type Serializers } from '../serializers';
import {
  alwaysPresent,
  defineEnum,
  defineRecord,
  FullType,
  optional,
  required,
  type MemberOf,
} from './record';
import type { BuilderType, RecordType } from './record';
import { DeserializationError } from './errors';

export const Colour = defineEnum('Colour', ['red', 'green']);
export type Colour = MemberOf<typeof Colour>;

export const Area = defineRecord('Area', {
  areaId: required(FullType.int),
  name: optional(FullType.string),
});
export type Area = RecordType<typeof Area>;

export const ExploredAreaData = defineRecord('ExploredAreaData', {
  world: required(FullType.string),
  exploredAreas: alwaysPresent(FullType.listOf(FullType.of(Area))),
});
export type ExploredAreaData = RecordType<typeof ExploredAreaData>;
export type ExploredAreaDataBuilder = BuilderType<typeof ExploredAreaData>;

/** One field of every kind; nothing required. */
export const Probe = defineRecord('Probe', {
  text: optional(FullType.string),
  count: optional(FullType.int),
  flag: optional(FullType.bool),
  colour: optional(FullType.of(Colour)),
  tags: optional(FullType.listOf(FullType.string)),
  ids: alwaysPresent(FullType.listOf(FullType.int)),
  labels: optional(FullType.mapOf(FullType.string, FullType.string)),
});
export type Probe = RecordType<typeof Probe>;

export const Credentials = defineRecord('Credentials', {
  user: required(FullType.string),
  token: optional(FullType.string, { secret: true }),
  spareTokens: optional(FullType.listOf(FullType.string), { secret: true }),
});
export type Credentials = RecordType<typeof Credentials>;

export const Session = defineRecord('Session', {
  credentials: alwaysPresent(FullType.of(Credentials)),
  history: optional(FullType.listOf(FullType.of(Credentials))),
});
export type Session = RecordType<typeof Session>;

export const TEST_TYPES = [Colour, Area, ExploredAreaData, Probe, Credentials, Session] as const;

/** The run-time registry plus the test records, in the JSON object form. */
export const testSerializers: Serializers = (() => {
  const builder = getStandardSerializers().toBuilder();
  for (const type of TEST_TYPES) builder.add(type).addFieldCollections(type);
  return builder.build();
})();

/** Reads a builder slot for its effect alone: the first access to a seeded builder unpacks it. */
export const touch = (_slot: unknown): void => undefined;

/** The error `action` raises, followed down through every deserialization wrapping. */
export function failureChain(action: () => unknown): unknown[] {
  try {
    action();
  } catch (error) {
    const chain: unknown[] = [error];
    let current: unknown = error;
    while (current instanceof DeserializationError) {
      current = current.inner;
      chain.push(current);
    }
    return chain;
  }
  throw new Error('expected a failure');
}

export function innermostFailure(action: () => unknown): unknown {
  return failureChain(action).at(-1);
}

/** The same JSON with the members of every object in reverse order. */
export function reversedKeys(json: unknown): unknown {
  if (Array.isArray(json)) return json.map(reversedKeys);
  if (typeof json !== 'object' || json === null) return json;
  return Object.fromEntries(
    Object.entries(json)
      .reverse()
      .map(([key, value]) => [key, reversedKeys(value)]),
  );
}
