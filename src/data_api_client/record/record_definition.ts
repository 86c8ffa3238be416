/*
 * Turns a table of declared fields into an immutable record type: a record class, a builder class,
 * and reading and writing as JSON objects or flat name-value lists. RecordDefinition puts itself
 * and the field accessors on the prototypes of two generated subclasses, so the shared RecordImpl
 * and BuilderImpl code reaches its fields through `_def`. Values and slots sit in arrays indexed
 * by declaration order, with undefined for a field that holds nothing. Builders move from a seed
 * record to slots and back on build, while JSON reading fills a value array directly and completes
 * it by presence. The per-codec reader and writer tables must be prepared before use.
 */
import { recordDebugText } from './debug_text';
import { SliceSpent } from './decode_slices';
import { ArgumentError, errorText, NestedFieldError, NullFieldError } from './errors';
import type { FieldTable, Presence } from './field_declaration';
import type { FullType, NamedTypeInfo } from './full_type';
import { hashCombine, hashFinish, hashValue } from './hashing';
import { ImmutableList, ListBuilder } from './immutable_list';
import { ImmutableMap, MapBuilder } from './immutable_map';
import type { RecordClass, RecordSerializer } from './record_types';
import { secretFieldNames } from './secret_field_names';
import type { Reader, ValueCodec, Writer } from './value_codec';
import { valueEquals } from './value_equality';

/**
 * A field read that a record does in place instead of calling the field's reader: the JSON value
 * itself when it is a text, a safe integer or a boolean, or the value a function makes of a text.
 * The codec promises that its reader gives exactly that for such JSON (failing only as the
 * function does), so the reader is called only for what it refuses.
 */
export type InlineRead = 'text' | 'safeInteger' | 'boolean' | ((text: string) => unknown);

/** A codec that tells, per declared type, a read that records may do in place. */
export interface InlineReadCodec extends ValueCodec {
  /**
   * Undefined sends the field to its reader. `_prepare` looks this method up as an optional one,
   * so a codec without it still works, with all fields going through readers.
   */
  inlineReadOf(type: FullType<unknown>): InlineRead | undefined;
}

// The field reads of `readObject`, by number so the loop switches on small integers.
const READ_BY_READER = 0;
const READ_TEXT = 1;
const READ_SAFE_INTEGER = 2;
const READ_BOOLEAN = 3;
const READ_FROM_TEXT = 4;

/**
 * The default branch is the function case: whatever is neither undefined nor one of the three
 * names can only be a text conversion.
 */
function readKindOf(read: InlineRead | undefined): number {
  switch (read) {
    case undefined:
      return READ_BY_READER;
    case 'text':
      return READ_TEXT;
    case 'safeInteger':
      return READ_SAFE_INTEGER;
    case 'boolean':
      return READ_BOOLEAN;
    default:
      return READ_FROM_TEXT;
  }
}

/**
 * Keeps `_textReads` aligned with the field indexes: it fills the places of fields whose kind is
 * not READ_FROM_TEXT, which `readObject` does not call.
 */
const noTextRead = (text: string): unknown => text;

type SlotKind = 'scalar' | 'list' | 'map' | 'record';

export interface FieldDescriptor {
  readonly name: string;
  /**
   * The field's place in `_v`, in a builder's `_slots` and in the reader and writer tables; all of
   * them rely on the same numbering.
   */
  readonly index: number;
  readonly type: FullType<unknown>;
  readonly presence: Presence;
  readonly secret: boolean;
  /**
   * Decides what a builder's slot holds: the value itself for a scalar, a builder for the other
   * three.
   */
  readonly slotKind: SlotKind;
}

type JsonObject = Readonly<Record<string, unknown>>;

/**
 * Field accessors go on the generated prototypes and would hide a base member of the same name,
 * breaking the code that calls it. One set serves both sides, so `build` is refused even though
 * records have no such method.
 */
const RESERVED = new Set([
  '_v',
  '_def',
  '_seed',
  '_slots',
  '_unpack',
  '_slotBuilder',
  '_get',
  '_set',
  'toBuilder',
  'rebuild',
  'equals',
  'hashCode',
  'replace',
  'update',
  'build',
  'unset',
]);

/**
 * Dates, date-times and enumeration members count as scalars: they go into slots as they are and
 * are not built.
 */
function slotKindOf(type: FullType<unknown>): SlotKind {
  switch (type.kind) {
    case 'list':
    case 'map':
    case 'record':
      return type.kind;
    default:
      return 'scalar';
  }
}

function isJsonObject(json: unknown): json is JsonObject {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

// A record never changes, so its hash is worked out once (long feeds hash every item to drop
// duplicates at each draw). Kept aside, not on the record, so that the record's own members stay
// its values.
const knownHashes = new WeakMap<object, number>();

/** The instance side of every record: values in declaration order, never changed. */
export class RecordImpl {
  /**
   * Lives on the generated class's prototype, put there by the RecordDefinition constructor.
   * `declare` keeps this from becoming an own field, which could hide the prototype's value behind
   * undefined.
   */
  declare readonly _def: RecordDefinition;
  /**
   * The array is taken over, not copied, so whoever constructs a record must not change it
   * afterwards.
   */
  declare readonly _v: readonly unknown[];

  constructor(values: readonly unknown[]) {
    this._v = values;
  }

  /**
   * Costs little: the builder just remembers this record as its seed, and nothing is unpacked
   * until a field is read or set.
   */
  toBuilder(): BuilderImpl {
    const builder = new this._def.builderClass();
    builder.replace(this);
    return builder;
  }

  /**
   * When `updates` touches no field, the builder still has its seed and this very record comes
   * back. Merely reading a field unpacks the seed, so a new, equal record is built then.
   */
  rebuild(updates: (builder: BuilderImpl) => void): RecordImpl {
    const builder = this.toBuilder();
    builder.update(updates);
    return builder.build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    // The same definition means the same number of values in the same order, so the loop below
    // needs no length check.
    if (!(other instanceof RecordImpl) || other._def !== this._def) return false;
    const a = this._v;
    const b = other._v;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }

  // The record's class is not part of the hash: equal values of two classes hash alike.
  get hashCode(): number {
    const known = knownHashes.get(this);
    if (known !== undefined) return known;
    let hash = 0;
    // A field that holds nothing adds ABSENT_HASH. `for...of` also visits the holes `readObject`
    // leaves in the array, so a record read from JSON hashes like an equal one made by a builder,
    // where the same places hold undefined.
    for (const value of this._v) hash = hashCombine(hash, hashValue(value));
    const finished = hashFinish(hash);
    knownHashes.set(this, finished);
    return finished;
  }

  toString(): string {
    const values = this._v;
    return recordDebugText(
      this._def.name,
      this._def.fields.map((f) => ({ name: f.name, value: values[f.index], secret: f.secret })),
    );
  }
}

/** The builder side: a seed, or slots in declaration order. */
export class BuilderImpl {
  declare readonly _def: RecordDefinition;
  /**
   * While a seed is set it is the whole content and all slots are undefined; once it is cleared
   * the slots are the content. Code that touches `_slots` has to call `_unpack` first.
   */
  _seed: RecordImpl | undefined;
  _slots: unknown[];

  constructor() {
    // `_def` comes from the generated subclass's prototype, so this class cannot be constructed on
    // its own.
    this._slots = new Array<unknown>(this._def.fields.length).fill(undefined);
  }

  /**
   * Spreads the seed over the slots, wrapping lists, maps and nested records in builders that
   * start from the existing values. A nested record or list that is not touched afterwards builds
   * back to the same instance.
   */
  _unpack(): void {
    const seed = this._seed;
    if (seed === undefined) return;
    this._seed = undefined;
    for (const f of this._def.fields) {
      const value = seed._v[f.index];
      this._slots[f.index] = value === undefined ? undefined : this._def.slotFromValue(f, value);
    }
  }

  /** A list, map or nested slot, created empty when it holds nothing. */
  _slotBuilder(field: FieldDescriptor): { build(): unknown } {
    this._unpack();
    let slot = this._slots[field.index] as { build(): unknown } | undefined;
    if (slot === undefined) {
      slot = this._def.emptySlot(field);
      this._slots[field.index] = slot;
    }
    return slot;
  }

  _get(field: FieldDescriptor): unknown {
    // Reading has an effect here: an unset optional list gets an empty builder in its slot, so the
    // next build gives an empty list instead of nothing. A required list that was merely read
    // passes the null check in the same way.
    if (field.slotKind !== 'scalar') return this._slotBuilder(field);
    this._unpack();
    return this._slots[field.index];
  }

  _set(field: FieldDescriptor, value: unknown): void {
    this._unpack();
    // Undefined clears the slot and needs no check. Any other value for a list, map or nested
    // record must be a builder, because `build` calls `build()` on whatever the slot holds.
    if (value !== undefined && field.slotKind !== 'scalar') this._def.checkSlotBuilder(field, value);
    this._slots[field.index] = value;
  }

  replace(record: RecordImpl): void {
    // A record of another definition would have its values read under the wrong indexes, so it is
    // refused even if its fields look alike.
    if (!(record instanceof RecordImpl) || record._def !== this._def) {
      throw new ArgumentError(`Expected a ${this._def.name}`, 'record');
    }
    this._seed = record;
    // Keeps the rule that slots are empty while a seed is set. Nested builders handed out earlier
    // are cut off by this: later changes to them no longer reach this builder.
    this._slots.fill(undefined);
  }

  update(updates: ((builder: this) => void) | undefined): void {
    if (updates !== undefined) updates(this);
  }

  unset(name: string): void {
    const field = this._def.field(name);
    // Must come before the slot is cleared. With the seed still set, `build` would return the
    // seed, and a later unpacking would put the old value back.
    this._unpack();
    this._slots[field.index] = undefined;
  }

  build(): RecordImpl {
    // An unchanged builder, or one that has just built, returns the same record without checking
    // the fields again; the seed passed those checks when it was made.
    if (this._seed !== undefined) return this._seed;
    const def = this._def;
    const slots = this._slots;
    const values = new Array<unknown>(def.fields.length);
    let record: RecordImpl;
    try {
      for (const f of def.fields) {
        const slot = slots[f.index];
        if (slot === undefined && f.presence === 'required') throw new NullFieldError(def.name, f.name);
        if (f.slotKind === 'scalar' || (slot === undefined && f.presence === 'optional'))
          values[f.index] = slot;
        else values[f.index] = this._slotBuilder(f).build();
      }
      record = new def.recordClass(values);
    } catch (error) {
      // A failing list or nested member is reported even when an earlier required field was empty.
      for (const f of def.fields) {
        // Slots the first pass would not have built are skipped, so looking for the failure
        // creates no builder for an unset optional or required field.
        if (f.slotKind === 'scalar' || (slots[f.index] === undefined && f.presence !== 'alwaysPresent'))
          continue;
        try {
          // Building again finds which member failed and gives its name to the error. Say required
          // text `a` is empty and nested `b` lacks its own required field: the first pass stops at
          // `a`, this one fails at `b`, and the error raised names `b`. If all members build, the
          // first error is rethrown below.
          this._slotBuilder(f).build();
        } catch (inner) {
          throw new NestedFieldError(def.name, f.name, errorText(inner));
        }
      }
      throw error;
    }
    // The result becomes the new seed, so a second `build` returns the same record. Nested
    // builders fetched before this call are detached; fetch them again from this builder to go on
    // changing it.
    this.replace(record);
    return record;
  }
}

/** Everything derived from one record's field table: classes, serializer, readers. */
export class RecordDefinition implements NamedTypeInfo<RecordImpl> {
  readonly kind = 'record';
  readonly fields: readonly FieldDescriptor[];
  readonly recordClass: new (values: unknown[]) => RecordImpl;
  readonly builderClass: new () => BuilderImpl;
  readonly serializer: RecordSerializer<RecordImpl>;
  private readonly _byName: Map<string, FieldDescriptor>;
  /**
   * The codec the five tables below were made for; `_prepare` compares it by identity.
   */
  private _codec: ValueCodec | undefined;
  private _readers: readonly Reader[] = [];
  private _writers: readonly Writer[] = [];
  private _names: readonly string[] = [];
  private _readKinds: readonly number[] = [];
  private _textReads: readonly ((text: string) => unknown)[] = [];
  /**
   * Outcome of the first `_emptyRecord` call, a record or an error; undefined until then.
   */
  private _empty: { record?: RecordImpl; error?: Error } | undefined;

  constructor(
    readonly name: string,
    table: FieldTable,
  ) {
    this.fields = Object.entries(table).map(([fieldName, declaration], index) => {
      // Names such as `toString` or `constructor` are refused because `readObject` looks members
      // up without an own-property check, and would find the inherited function in a JSON object
      // that lacks the member.
      if (RESERVED.has(fieldName) || fieldName in Object.prototype) {
        throw new Error(`Field name ${fieldName} of ${name} is reserved`);
      }
      // The set is shared by all definitions: error excerpts use it to hide members by name where
      // a value does not have its declared shape.
      if (declaration.secret) secretFieldNames.add(fieldName);
      return { name: fieldName, index, ...declaration, slotKind: slotKindOf(declaration.type) };
    });
    this._byName = new Map(this.fields.map((f) => [f.name, f]));

    // Fresh subclasses for this definition keep its accessors and `_def` apart from those of other
    // records.
    class Record extends RecordImpl {}
    class Builder extends BuilderImpl {}
    Object.defineProperty(Record.prototype, '_def', { value: this });
    Object.defineProperty(Builder.prototype, '_def', { value: this });
    for (const f of this.fields) {
      const index = f.index;
      // There is no setter, so assigning to a record's field throws in strict code.
      Object.defineProperty(Record.prototype, f.name, {
        get(this: RecordImpl) {
          return this._v[index];
        },
      });
      Object.defineProperty(Builder.prototype, f.name, {
        get(this: BuilderImpl) {
          return this._get(f);
        },
        set(this: BuilderImpl, value: unknown) {
          this._set(f, value);
        },
      });
    }
    this.recordClass = Record;
    this.builderClass = Builder;
    this.serializer = {
      wireName: name,
      serialize: (codec, record) => this.serializeFlat(codec, record),
      deserialize: (codec, flat) => this.deserializeFlat(codec, flat),
    };
  }

  field(name: string): FieldDescriptor {
    const field = this._byName.get(name);
    if (field === undefined) throw new ArgumentError(`${this.name} has no field ${name}`, 'field');
    return field;
  }

  fieldOrNothing(name: string): FieldDescriptor | undefined {
    return this._byName.get(name);
  }

  nestedDefinition(field: FieldDescriptor): RecordDefinition {
    const named = field.type.named;
    // Also fails for scalars, lists and maps, whose types carry no RecordDefinition; callers must
    // have checked the slot kind.
    if (!(named instanceof RecordDefinition)) throw new Error(`${field.name} is not a nested record`);
    return named;
  }

  /**
   * Callers leave out undefined, so the list, map and record cases can rely on a real value.
   * Turned back by calling `build()` on the result.
   */
  slotFromValue(field: FieldDescriptor, value: unknown): unknown {
    switch (field.slotKind) {
      case 'list':
        return new ListBuilder(value as ImmutableList<unknown>);
      case 'map':
        return new MapBuilder(value as ImmutableMap);
      case 'record':
        return (value as RecordImpl).toBuilder();
      default:
        return value;
    }
  }

  emptySlot(field: FieldDescriptor): { build(): unknown } {
    switch (field.slotKind) {
      case 'list':
        return new ListBuilder();
      case 'map':
        return new MapBuilder();
      // Scalars must not get here; `_slotBuilder` is called for the other slot kinds only.
      default:
        return new (this.nestedDefinition(field).builderClass)();
    }
  }

  /**
   * A nested slot takes a builder of exactly the declared record; a built record or another
   * record's builder raises an ArgumentError naming the field.
   */
  checkSlotBuilder(field: FieldDescriptor, value: unknown): void {
    const ok =
      field.slotKind === 'list'
        ? value instanceof ListBuilder
        : field.slotKind === 'map'
          ? value instanceof MapBuilder
          : value instanceof BuilderImpl && value._def === this.nestedDefinition(field);
    if (!ok) throw new ArgumentError(`${this.name}.${field.name} takes a builder`, field.name);
  }

  /** The record an empty builder gives, or the error it raises; the same every time. */
  private _emptyRecord(): RecordImpl {
    // The outcome is kept either way. One record can be shared by all holders because records do
    // not change, and a definition with a required field raises the same error object at each
    // call.
    this._empty ??= ((): { record?: RecordImpl; error?: Error } => {
      try {
        return { record: new this.builderClass().build() };
      } catch (error) {
        return { error: error instanceof Error ? error : new Error(String(error)) };
      }
    })();
    if (this._empty.record === undefined) throw this._empty.error ?? new Error(this.name);
    return this._empty.record;
  }

  private _prepare(codec: ValueCodec): void {
    if (this._codec === codec) return;
    // Bound because the method is called below as a plain function and would otherwise lose its
    // `this`.
    const inline = (codec as Partial<InlineReadCodec>).inlineReadOf?.bind(codec);
    const reads = this.fields.map((f) => inline?.(f.type));
    this._readers = this.fields.map((f) => codec.readerFor(f.type, f.secret));
    this._writers = this.fields.map((f) => codec.writerFor(f.type));
    this._names = this.fields.map((f) => f.name);
    this._readKinds = reads.map(readKindOf);
    this._textReads = reads.map((read) => (typeof read === 'function' ? read : noTextRead));
    // Set last: if the codec throws while the tables are being filled, the next call starts over
    // instead of trusting half-filled ones.
    this._codec = codec;
  }

  /** Fills what the read left empty by presence, as a fresh builder would at build time. */
  private _complete(values: unknown[]): RecordImpl {
    // The first failure in declaration order is held back rather than thrown at once, since a
    // failing nested member further on takes precedence over it, as in `BuilderImpl.build`.
    let failure: Error | undefined;
    for (const f of this.fields) {
      if (values[f.index] !== undefined) continue;
      if (f.presence === 'required') {
        failure = new NullFieldError(this.name, f.name);
        break;
      }
      if (f.presence !== 'alwaysPresent') continue;
      if (f.slotKind === 'list') values[f.index] = ImmutableList.empty();
      else if (f.slotKind === 'map') values[f.index] = ImmutableMap.empty();
      else {
        try {
          values[f.index] = this.nestedDefinition(f)._emptyRecord();
        } catch (error) {
          failure = error instanceof Error ? error : new Error(String(error));
          break;
        }
      }
    }
    if (failure !== undefined) {
      for (const f of this.fields) {
        // Only always-present nested records still without a value can fail here; those read from
        // the JSON are already built, and empty lists and maps cannot fail. If `a` is a missing
        // required field and `b` an absent nested record that cannot be built empty, the error
        // names `b`.
        if (f.slotKind !== 'record' || f.presence !== 'alwaysPresent' || values[f.index] !== undefined)
          continue;
        try {
          this.nestedDefinition(f)._emptyRecord();
        } catch (inner) {
          throw new NestedFieldError(this.name, f.name, errorText(inner));
        }
      }
      throw failure;
    }
    return new this.recordClass(values);
  }

  /** Reads a JSON object; null members count as absent and undeclared members are skipped. */
  readObject(codec: ValueCodec, json: unknown): RecordImpl {
    if (!isJsonObject(json)) throw new TypeError(`Expected a JSON object for ${this.name}`);
    this._prepare(codec);
    const names = this._names;
    const readers = this._readers;
    const kinds = this._readKinds;
    // Places not written stay holes, which read as undefined and so count as absent in
    // `_complete`.
    const values = new Array<unknown>(names.length);
    try {
      // Declaration order is the fast path; field names never clash with inherited members.
      // Scalars the JSON holds as they are take no call; anything else goes to the field's reader.
      for (let i = 0; i < names.length; i++) {
        const raw = json[names[i] as string];
        if (raw === undefined || raw === null) continue;
        switch (kinds[i]) {
          case READ_TEXT:
            values[i] = typeof raw === 'string' ? raw : (readers[i] as Reader)(raw);
            break;
          case READ_SAFE_INTEGER:
            // 3 is kept as it is, while 3.5, 2 to the power 53 and the text "3" go to the reader,
            // which decides whether to accept them.
            values[i] = Number.isSafeInteger(raw) ? raw : (readers[i] as Reader)(raw);
            break;
          case READ_BOOLEAN:
            values[i] = typeof raw === 'boolean' ? raw : (readers[i] as Reader)(raw);
            break;
          case READ_FROM_TEXT:
            values[i] =
              typeof raw === 'string'
                ? (this._textReads[i] as (text: string) => unknown)(raw)
                : (readers[i] as Reader)(raw);
            break;
          default:
            values[i] = (readers[i] as Reader)(raw);
        }
      }
    } catch (error) {
      // Running out of time is not a failure of the data. It has to reach `decodeInSlices`, which
      // calls the read again in the next slice; reading the pairs here would carry on past the
      // deadline.
      if (error instanceof SliceSpent) throw error;
      // Members are taken in the object's order, so that order decides which failure is raised.
      return this._readPairs(Object.entries(json));
    }
    return this._complete(values);
  }

  /**
   * Members come out in declaration order and undefined ones are left out. An empty list is a
   * value, so it is written.
   */
  writeObject(codec: ValueCodec, record: RecordImpl): Record<string, unknown> {
    this._prepare(codec);
    const out: Record<string, unknown> = {};
    const values = record._v;
    for (const f of this.fields) {
      const value = values[f.index];
      if (value !== undefined) out[f.name] = (this._writers[f.index] as Writer)(value);
    }
    return out;
  }

  /**
   * Uses `_readers` directly, so callers must have run `_prepare` for the codec. When a name comes
   * twice the later value wins, but a later null is skipped and leaves the earlier value in place.
   */
  private _readPairs(pairs: Iterable<readonly [unknown, unknown]>): RecordImpl {
    const values = new Array<unknown>(this.fields.length);
    for (const [key, raw] of pairs) {
      const field = typeof key === 'string' ? this._byName.get(key) : undefined;
      if (field === undefined || raw === null || raw === undefined) continue;
      values[field.index] = (this._readers[field.index] as Reader)(raw);
    }
    return this._complete(values);
  }

  serializeFlat(codec: ValueCodec, record: RecordImpl): unknown[] {
    // `flat()` opens one level only, so values that are arrays stay whole: {a: 1, b: [2]} becomes
    // ['a', 1, 'b', [2]].
    return Object.entries(this.writeObject(codec, record)).flat();
  }

  deserializeFlat(codec: ValueCodec, flat: readonly unknown[]): RecordImpl {
    this._prepare(codec);
    const pairs: [unknown, unknown][] = [];
    // A last name without a value is ignored: with five entries, pairs are taken at 0 and 2, and
    // the loop ends at 4.
    for (let i = 0; i + 1 < flat.length; i += 2) pairs.push([flat[i], flat[i + 1]]);
    return this._readPairs(pairs);
  }
}

/** Declares a record from its field table; the engine derives everything else. */
export function defineRecord<const N extends string, const F extends FieldTable>(
  name: N,
  fields: F,
): RecordClass<N, F> {
  const def = new RecordDefinition(name, fields);
  const recordClass = def.recordClass;
  // `typeInfo` is what `FullType.of` reads, which lets the returned class serve as a field type in
  // other tables. Properties defined this way are read-only.
  Object.defineProperties(recordClass, {
    typeInfo: { value: def },
    recordName: { value: name },
    serializer: { value: def.serializer },
    Builder: { value: def.builderClass },
    create: {
      // Without `updates` an empty builder is built, which throws when the record has a required
      // field.
      value: (updates?: (builder: BuilderImpl) => void) => {
        const builder = new def.builderClass();
        builder.update(updates);
        return builder.build();
      },
    },
  });
  return recordClass as unknown as RecordClass<N, F>;
}

/**
 * True for records of any definition; a plain object with the same members is not one.
 */
export function isRecord(value: unknown): value is RecordImpl {
  return value instanceof RecordImpl;
}
