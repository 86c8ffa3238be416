import { DateTime } from './record/date_time';
import { Date, DateSerializer } from './date_serializer';
import type { EnumClassBase, EnumSerializer } from './record/enum_class';
import { activeSlicedDecode, SliceSpent, type ListProgress } from './record/decode_slices';
import { DateFormatError, DeserializationError } from './record/errors';
import { FullType } from './record/full_type';
import type { HasTypeInfo } from './record/full_type';
import { ImmutableList, ListBuilder } from './record/immutable_list';
import { ImmutableMap, MapBuilder } from './record/immutable_map';
import { valueExcerpt } from './record/json_excerpt';
import { RecordDefinition, RecordImpl } from './record/record_definition';
import type { InlineRead, InlineReadCodec } from './record/record_definition';
import type { Reader, Writer } from './record/value_codec';
import { COLLECTION_ANSWER_TYPES, MODEL_TYPES } from './model_types';

/** A serializer of one primitive or value type (text, integer, boolean, date-time, calendar date). */
export interface PrimitiveSerializer<T> {
  readonly key: string;
  readonly wireName: string;
  toJson(value: T): unknown;
  fromJson(json: unknown): T;
  /** How records may read it in place; `fromJson` must agree with it exactly. */
  readonly inline?: InlineRead;
}

type Entry =
  | { readonly kind: 'record'; readonly wireName: string; readonly definition: RecordDefinition }
  | { readonly kind: 'enum'; readonly wireName: string; readonly serializer: EnumSerializer<unknown> }
  | {
      readonly kind: 'primitive';
      readonly wireName: string;
      readonly serializer: PrimitiveSerializer<unknown>;
    };

type CollectionFactory = () => ListBuilder<unknown> | MapBuilder;
/** Raises the wrapped failure of reading a JSON value at one level. */
type Failure = (json: unknown, error: unknown) => never;

/** The only plug-in: records as JSON objects instead of flat key/value sequences. */
export const jsonObjectPlugin = { discriminator: '$', valueKey: '' } as const;
type Plugin = typeof jsonObjectPlugin;

class TypeMismatch extends TypeError {}

function primitive<T>(
  key: string,
  test: (json: unknown) => json is T,
  expected: string,
  inline: InlineRead,
): PrimitiveSerializer<T> {
  return {
    key,
    wireName: key,
    inline,
    toJson: (value) => value,
    fromJson: (json) => {
      if (test(json)) return json;
      throw new TypeMismatch(`Expected ${expected}, got ${json === null ? 'null' : typeof json}`);
    },
  };
}

const isString = (json: unknown): json is string => typeof json === 'string';
const isInteger = (json: unknown): json is number => typeof json === 'number' && Number.isSafeInteger(json);
const isBoolean = (json: unknown): json is boolean => typeof json === 'boolean';

function expectString(json: unknown): string {
  if (typeof json === 'string') return json;
  throw new TypeMismatch(`Expected a text, got ${json === null ? 'null' : typeof json}`);
}

/** The base registry's date-time form, microseconds since the epoch; the ISO text form replaces it. */
const microsecondDateTime: PrimitiveSerializer<DateTime> = {
  key: 'DateTime',
  wireName: 'DateTime',
  toJson: (value) => value.millisecondsSinceEpoch * 1000 + value.microsecond,
  fromJson: (json) => {
    if (!isInteger(json)) throw new TypeMismatch('Expected an integer');
    const micro = ((json % 1000) + 1000) % 1000;
    return DateTime.fromMillisecondsSinceEpoch((json - micro) / 1000, true, micro);
  },
};

const parseDateTime = (text: string): DateTime => DateTime.parse(text);

const isoDateTime: PrimitiveSerializer<DateTime> = {
  key: 'DateTime',
  wireName: 'DateTime',
  toJson: (value) => value.toIsoString(),
  fromJson: (json) => parseDateTime(expectString(json)),
  // Parsing fails only with the date format error, which no level wraps.
  inline: parseDateTime,
};

const calendarDate: PrimitiveSerializer<Date> = {
  key: 'Date',
  wireName: DateSerializer.wireName,
  toJson: (value) => DateSerializer.serialize(value),
  fromJson: (json) => DateSerializer.deserialize(json),
};

function isJsonObject(json: unknown): json is Readonly<Record<string, unknown>> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/**
 * The serializer registry: finds the serializer of a declared type and reads or writes
 * JSON values with it. Immutable once built; readers and writers are compiled once per type.
 */
export class Serializers implements InlineReadCodec {
  private readonly _readers = new Map<string, Reader>();
  private readonly _writers = new Map<string, Writer>();

  constructor(
    private readonly _byKey: ReadonlyMap<string, Entry>,
    private readonly _byWireName: ReadonlyMap<string, Entry>,
    private readonly _factories: ReadonlyMap<string, CollectionFactory>,
    readonly plugins: readonly Plugin[],
  ) {}

  /** The JSON value of `value` under its declared type. */
  serialize<T>(value: T, type: FullType<T>): unknown {
    return this.writerFor(type)(value);
  }

  /** The value of the declared type read from a JSON value; never a partial value. */
  deserialize<T>(json: unknown, type: FullType<T>): T {
    return this.readerFor(type, false)(json) as T;
  }

  /** The in-place read of a primitive type, for record fields. */
  inlineReadOf(type: FullType<unknown>): InlineRead | undefined {
    const entry = this._byKey.get(type.key);
    return entry?.kind === 'primitive' ? entry.serializer.inline : undefined;
  }

  hasSerializerFor(type: FullType<unknown>): boolean {
    return this._byKey.has(type.key);
  }

  wireNames(): string[] {
    return Array.from(this._byWireName.keys());
  }

  hasCollectionFactory(type: FullType<unknown>): boolean {
    return this._factories.has(type.key);
  }

  /** An empty list or map builder for a registered collection type. */
  newBuilder(type: FullType<unknown>): ListBuilder<unknown> | MapBuilder {
    const factory = this._factories.get(type.key);
    if (factory === undefined) throw new Error(`No builder factory for ${type.toString()}`);
    return factory();
  }

  toBuilder(): SerializersBuilder {
    return new SerializersBuilder(this._byKey, this._byWireName, this._factories, this.plugins);
  }

  readerFor(type: FullType<unknown>, secret: boolean): Reader {
    const cacheKey = secret ? `${type.key}#secret` : type.key;
    let reader = this._readers.get(cacheKey);
    if (reader === undefined) {
      reader = this._compileReader(type, secret);
      this._readers.set(cacheKey, reader);
    }
    return reader;
  }

  writerFor(type: FullType<unknown>): Writer {
    let writer = this._writers.get(type.key);
    if (writer === undefined) {
      writer = this._compileWriter(type);
      this._writers.set(type.key, writer);
    }
    return writer;
  }

  private _entry(type: FullType<unknown>): Entry {
    const entry = this._byKey.get(type.key);
    if (entry === undefined) throw new Error(`No serializer for '${type.toString()}'`);
    return entry;
  }

  private get _objectForm(): boolean {
    return this.plugins.includes(jsonObjectPlugin);
  }

  // Each reader reads one level and wraps its own failure, in one closure: this is the hot
  // path of every answer, so no level adds a call of its own.
  private _compileReader(type: FullType<unknown>, secret: boolean): Reader {
    const fail = (json: unknown, error: unknown): never => {
      // A date format error passes through every level unwrapped, as does the end of a slice.
      if (error instanceof DateFormatError || error instanceof SliceSpent) throw error;
      throw new DeserializationError(valueExcerpt(json, type, secret), type.toString(), error);
    };
    switch (type.kind) {
      case 'list':
        return this._listReader(type, secret, fail);
      case 'map':
        return this._mapReader(type, fail);
      default:
        return this._entryReader(type, fail);
    }
  }

  private _entryReader(type: FullType<unknown>, fail: Failure): Reader {
    // The registry never changes once built, so the entry found now is the one of every read.
    const entry = this._byKey.get(type.key);
    if (entry === undefined) {
      return (json) => fail(json, new Error(`No serializer for '${type.toString()}'`));
    }
    switch (entry.kind) {
      case 'primitive': {
        const serializer = entry.serializer;
        return (json) => {
          try {
            return serializer.fromJson(json);
          } catch (error) {
            return fail(json, error);
          }
        };
      }
      case 'enum': {
        const serializer = entry.serializer;
        return (json) => {
          try {
            return serializer.deserialize(json);
          } catch (error) {
            return fail(json, error);
          }
        };
      }
      case 'record': {
        const definition = entry.definition;
        if (this._objectForm) {
          return (json) => {
            try {
              return definition.readObject(this, json);
            } catch (error) {
              return fail(json, error);
            }
          };
        }
        return (json) => {
          try {
            if (!Array.isArray(json)) throw new TypeMismatch('Expected a key/value sequence');
            return definition.deserializeFlat(this, json);
          } catch (error) {
            return fail(json, error);
          }
        };
      }
    }
  }

  private _listReader(type: FullType<unknown>, secret: boolean, fail: Failure): Reader {
    const element = type.element;
    if (element === undefined || !this._factories.has(type.key)) {
      return (json) => fail(json, new Error(`No builder factory for ${type.toString()}`));
    }
    const readElement = this.readerFor(element, secret);
    return (json) => {
      const slices = activeSlicedDecode();
      let progress: ListProgress | undefined;
      let i = 0;
      try {
        if (!Array.isArray(json)) throw new TypeMismatch(`Expected an array, got ${typeof json}`);
        const items: unknown[] = json;
        if (slices === undefined) {
          const out = new Array<unknown>(items.length);
          for (; i < items.length; i++) out[i] = readElement(items[i]);
          return ImmutableList.adopt(out);
        }
        // A decode in slices: go on where the last slice stopped, and stop when this one is spent.
        progress = slices.progressOf(items);
        const { out } = progress;
        const resumedAt = progress.next;
        for (i = resumedAt; i < items.length; i++) {
          // Each slice reads at least a few elements, so that every slice gets on.
          if (i !== resumedAt && slices.isSpentAt(i)) throw new SliceSpent();
          out[i] = readElement(items[i]);
        }
        progress.next = i;
        return ImmutableList.adopt(out);
      } catch (error) {
        if (error instanceof SliceSpent) {
          if (progress !== undefined) progress.next = i;
          throw error;
        }
        return fail(json, error);
      }
    };
  }

  private _mapReader(type: FullType<unknown>, fail: Failure): Reader {
    if (!this._factories.has(type.key)) {
      return (json) => fail(json, new Error(`No builder factory for ${type.toString()}`));
    }
    return (json) => {
      try {
        if (!isJsonObject(json)) throw new TypeMismatch('Expected a JSON object');
        const map = new Map<string, string>();
        // Null values are not dropped here: every value of the map must be a text.
        for (const [key, value] of Object.entries(json)) map.set(key, expectString(value));
        return ImmutableMap.adopt(map);
      } catch (error) {
        return fail(json, error);
      }
    };
  }

  private _compileWriter(type: FullType<unknown>): Writer {
    switch (type.kind) {
      case 'list': {
        const element = type.element;
        if (element === undefined) throw new Error(`${type.toString()} has no element type`);
        const writeElement = this.writerFor(element);
        return (value) => (value as ImmutableList<unknown>).map((item) => writeElement(item));
      }
      case 'map':
        return (value) => Object.fromEntries(value as ImmutableMap);
      default: {
        let compiled: Writer | undefined;
        return (value) => {
          compiled ??= this._writerOfEntry(this._entry(type));
          return compiled(value);
        };
      }
    }
  }

  private _writerOfEntry(entry: Entry): Writer {
    switch (entry.kind) {
      case 'primitive':
        return (value) => entry.serializer.toJson(value);
      case 'enum':
        return (value) => entry.serializer.serialize(value);
      case 'record': {
        const definition = entry.definition;
        const check = (value: unknown): RecordImpl => {
          if (value instanceof RecordImpl && value._def === definition) return value;
          throw new TypeError(`Expected a ${definition.name}`);
        };
        if (this._objectForm) return (value) => definition.writeObject(this, check(value));
        return (value) => definition.serializeFlat(this, check(value));
      }
    }
  }
}

/** Builds a registry; a later serializer for the same type or wire name replaces the earlier one. */
export class SerializersBuilder {
  private readonly _byKey: Map<string, Entry>;
  private readonly _byWireName: Map<string, Entry>;
  private readonly _factories: Map<string, CollectionFactory>;
  private readonly _plugins: Plugin[];

  constructor(
    byKey: ReadonlyMap<string, Entry> = new Map(),
    byWireName: ReadonlyMap<string, Entry> = new Map(),
    factories: ReadonlyMap<string, CollectionFactory> = new Map(),
    plugins: readonly Plugin[] = [],
  ) {
    this._byKey = new Map(byKey);
    this._byWireName = new Map(byWireName);
    this._factories = new Map(factories);
    this._plugins = plugins.slice();
  }

  private _put(key: string, entry: Entry): this {
    this._byKey.set(key, entry);
    this._byWireName.set(entry.wireName, entry);
    return this;
  }

  /** Adds the serializer of a record or enumeration. */
  add(type: HasTypeInfo<unknown>): this {
    const info: unknown = type.typeInfo;
    if (info instanceof RecordDefinition) {
      return this._put(info.name, { kind: 'record', wireName: info.name, definition: info });
    }
    const enumClass = (info as { enumClass?: EnumClassBase<string, string> }).enumClass;
    if (enumClass === undefined) throw new Error('Not a record or enumeration');
    return this._put(enumClass.enumName, {
      kind: 'enum',
      wireName: enumClass.serializer.wireName,
      serializer: enumClass.serializer,
    });
  }

  addPrimitive<T>(serializer: PrimitiveSerializer<T>): this {
    return this._put(serializer.key, {
      kind: 'primitive',
      wireName: serializer.wireName,
      serializer,
    });
  }

  /** Registers the collection factory of a list or map type; the may-be-absent flag does not matter. */
  addBuilderFactory(type: FullType<unknown>, factory: CollectionFactory): this {
    this._factories.set(type.key, factory);
    return this;
  }

  /** A collection factory for every list or map type that a record's fields declare. */
  addFieldCollections(type: HasTypeInfo<unknown>): this {
    const info: unknown = type.typeInfo;
    if (!(info instanceof RecordDefinition)) return this;
    for (const field of info.fields) {
      if (field.type.kind === 'list') this.addBuilderFactory(field.type, () => new ListBuilder());
      if (field.type.kind === 'map') this.addBuilderFactory(field.type, () => new MapBuilder());
    }
    return this;
  }

  addPlugin(plugin: Plugin): this {
    this._plugins.push(plugin);
    return this;
  }

  build(): Serializers {
    // Copies, so the registry stays as built whatever is added to this builder later.
    return new Serializers(
      new Map(this._byKey),
      new Map(this._byWireName),
      new Map(this._factories),
      this._plugins.slice(),
    );
  }
}

function baseSerializers(): SerializersBuilder {
  return new SerializersBuilder()
    .addPrimitive(primitive('String', isString, 'a text', 'text'))
    .addPrimitive(primitive('int', isInteger, 'a safe integer', 'safeInteger'))
    .addPrimitive(primitive('bool', isBoolean, 'a boolean', 'boolean'))
    .addPrimitive(microsecondDateTime);
}

function buildGenerated(): Serializers {
  const builder = baseSerializers();
  for (const type of MODEL_TYPES) builder.add(type);
  for (const type of MODEL_TYPES) builder.addFieldCollections(type);
  return builder.build();
}

function buildSerializers(): Serializers {
  const builder = generatedSerializers().toBuilder();
  for (const type of COLLECTION_ANSWER_TYPES) builder.addBuilderFactory(type, () => new ListBuilder());
  return builder.addPrimitive(calendarDate).addPrimitive(isoDateTime).build();
}

function lazy<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

/** Layer 1: every record and enumeration, and the collections their fields declare. */
export const generatedSerializers = lazy(buildGenerated);
/** Layer 2: plus the list answers of the service, the calendar date and the ISO date-time form. */
export const serializersWithAnswers = lazy(buildSerializers);

let standard: Serializers | undefined;

/** The registry used at run time: layer 2 with the JSON object form. */
export function getStandardSerializers(): Serializers {
  standard ??= serializersWithAnswers().toBuilder().addPlugin(jsonObjectPlugin).build();
  return standard;
}

/** The registry used at run time; made on first use. */
export const standardSerializers: Pick<Serializers, 'serialize' | 'deserialize'> = {
  serialize: (value, type) => getStandardSerializers().serialize(value, type),
  deserialize: (json, type) => getStandardSerializers().deserialize(json, type),
};

export { FullType };
