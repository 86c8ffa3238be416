/*
 * Drives the serializer registry from JSON to values and back, using the small test records in
 * place of the service's own. Most cases share one registry in the JSON object form; a single case
 * builds another without the plug-in to cover the flat sequences. Failures are examined as a chain
 * that starts at the outermost DeserializationError and follows `inner` down to the cause, so a
 * position in the chain stands for a nesting level. The shared registry gains nothing but compiled
 * readers and writers while in use, so the cases need no order among themselves.
 */
import { describe, expect, it } from 'vitest';

import {
  ArgumentError,
  DeserializationError,
  FullType,
  ImmutableList,
  NullFieldError,
  type BuilderType,
} from './record/record';
import {
  Area,
  Colour,
  Credentials,
  ExploredAreaData,
  Probe,
  Session,
  TEST_TYPES,
  failureChain,
  innermostFailure,
  reversedKeys,
  testSerializers,
  touch,
} from './record/test_records';
import { generatedSerializers } from './serializers';

const probeType = FullType.of(Probe);
/**
 * Typed as unknown so that table rows of different declared types can share it; without a type it
 * reads a Probe.
 */
const read = (json: unknown, type: FullType<unknown> = probeType): unknown =>
  testSerializers.deserialize(json, type);
const readProbe = (json: unknown): Probe => testSerializers.deserialize(json, probeType);
const write = (value: Probe): unknown => testSerializers.serialize(value, probeType);

// In declaration order.
const probeJson = {
  text: 'hello',
  count: -3,
  flag: true,
  colour: 'green',
  tags: ['a', 'b'],
  ids: [1, 2],
  labels: { z: '1', a: '2' },
};

describe('JSON object form', () => {
  it('writes every member in declaration order and reads it back', () => {
    const probe = readProbe(probeJson);
    expect(probe.colour).toBe(Colour.green);
    expect(probe.labels?.get('z')).toBe('1');
    // Compared as text because toEqual ignores the order of object members, and that order is the
    // point here.
    expect(JSON.stringify(write(probe))).toBe(JSON.stringify(probeJson));
  });

  it('ignores undeclared members and the member order', () => {
    // A map keeps its own entry order.
    const shuffled = {
      ...(reversedKeys({ ...probeJson, extra: 1, $: 'Probe' }) as object),
      labels: probeJson.labels,
    };
    expect(readProbe(shuffled).equals(readProbe(probeJson))).toBe(true);
    // reversedKeys also turns round the entries inside `labels`, and a map is written in the order
    // it was read, so without putting them back above this text would differ.
    expect(JSON.stringify(write(readProbe(shuffled)))).toBe(JSON.stringify(probeJson));
  });

  it('reads null members as absent and never writes nothing', () => {
    const probe = readProbe({ text: null, count: null, tags: null, ids: null, labels: null });
    expect(probe.equals(Probe.create())).toBe(true);
    // `ids` is declared alwaysPresent, so even a null member gives an empty list, and an empty
    // list is written.
    expect(write(probe)).toEqual({ ids: [] });
  });

  it('fails on a required member that is null', () => {
    expect(innermostFailure(() => read({ areaId: null, name: 'x' }, FullType.of(Area)))).toEqual(
      new NullFieldError('Area', 'areaId'),
    );
  });

  it.each<[string, (b: BuilderType<typeof Probe>) => void, unknown]>([
    ['an untouched optional list is left out', () => undefined, { ids: [] }],
    [
      'a list taken and left empty is written empty',
      (b) => {
        // Reading the slot is enough to give it a list builder, so build yields an empty list
        // although nothing was added.
        touch(b.tags);
      },
      { tags: [], ids: [] },
    ],
  ])('%s, and reads back the same', (_, fill, json) => {
    const probe = Probe.create(fill);
    expect(write(probe)).toEqual(json);
    expect(readProbe(json).equals(probe)).toBe(true);
  });

  // Entry 0 of the chain is the failure of the whole Probe and entry 1 that of the member. `count`
  // comes first as given, hence 'int'; `flag` comes first once reversed, hence 'bool'. The null
  // `text` is optional and fails in neither order.
  it('raises the failure of the first bad member in the object order', () => {
    const bad = { text: null, count: 'x', flag: 'y' };
    expect(failureChain(() => read(bad))[1]).toHaveProperty('typeText', 'int');
    expect(failureChain(() => read(reversedKeys(bad)))[1]).toHaveProperty('typeText', 'bool');
  });

  it('writes and reads the flat key/value form without the object plug-in', () => {
    // toBuilder copies the maps, so adding test types here leaves the shared generated registry as
    // it was.
    const flat = generatedSerializers().toBuilder();
    // Adding the record alone would not do: a list type without a registered factory can be
    // written but not read.
    for (const type of TEST_TYPES) flat.add(type).addFieldCollections(type);
    const registry = flat.build();
    const type = FullType.of(ExploredAreaData);
    const value = testSerializers.deserialize(
      { world: 'Alpha', exploredAreas: [{ areaId: 4, name: 'N' }] },
      type,
    );
    const sequence = ['world', 'Alpha', 'exploredAreas', [['areaId', 4, 'name', 'N']]];
    expect(registry.serialize(value, type)).toEqual(sequence);
    // Names and values are taken in pairs, so the pairs may come in any order, and the undeclared
    // `extra` is skipped together with its 1.
    expect(
      registry
        .deserialize(['extra', 1, 'exploredAreas', [['name', 'N', 'areaId', 4]], 'world', 'Alpha'], type)
        .equals(value),
    ).toBe(true);
    // The codec passed in writes the field values, so it must be the registry without the plug-in
    // for the nested Area to come out flat too.
    expect(ExploredAreaData.serializer.serialize(registry, value)).toEqual(sequence);
    expect(ExploredAreaData.serializer.wireName).toBe('ExploredAreaData');
  });
});

describe('primitive values', () => {
  // The upper bound is inclusive: 2 ** 53 - 1 is read, while 2 ** 53 is among the refused values
  // below.
  it.each<[string, FullType<unknown>, unknown]>([
    ['a text', FullType.string, ''],
    ['a negative integer', FullType.int, -1],
    ['the largest safe integer', FullType.int, Number.MAX_SAFE_INTEGER],
    ['false', FullType.bool, false],
  ])('reads and writes %s unchanged', (_, type, json) => {
    expect(testSerializers.deserialize(json, type)).toBe(json);
    expect(testSerializers.serialize(json, type)).toBe(json);
  });

  // 5.0 in JSON text arrives as the number 5 after parsing and cannot be told apart.
  it.each<[string, FullType<unknown>, unknown]>([
    ['a fraction', FullType.int, 5.5],
    ['a text holding an integer', FullType.int, '5'],
    ['an integer beyond the safe range', FullType.int, 2 ** 53],
    ['a negative integer beyond the safe range', FullType.int, -(2 ** 53)],
    ['a boolean as integer', FullType.int, true],
    ['a text as boolean', FullType.bool, 'true'],
    ['a number as boolean', FullType.bool, 1],
    ['a number as text', FullType.string, 5],
    ['a boolean as text', FullType.string, false],
    ['an array as text', FullType.string, ['a']],
    ['null as text', FullType.string, null],
    ['an array as record', probeType, []],
    ['a text as record', probeType, 'x'],
    ['an object as list', FullType.listOf(FullType.of(Area)), { 0: { areaId: 1 } }],
  ])('refuses %s', (_, type, json) => {
    const chain = failureChain(() => testSerializers.deserialize(json, type));
    // One wrapper and its cause: the value is refused at its own level, before a member or element
    // is read and could add a wrapper.
    expect(chain).toHaveLength(2);
    expect(chain[0]).toBeInstanceOf(DeserializationError);
  });
});

describe('enumerations', () => {
  it('writes a member as its name and reads the very member back', () => {
    const type = FullType.of(Colour);
    expect(testSerializers.serialize(Colour.red, type)).toBe('red');
    // Identity is required because enumeration members are compared by identity; a lookalike would
    // make equal records differ.
    expect(testSerializers.deserialize('red', type)).toBe(Colour.red);
  });

  // Names that JavaScript objects inherit, such as 'constructor', must not be found as members,
  // and case counts, so 'Red' fails although 'red' is declared. Input that is not a text is
  // reported with an empty message.
  it.each<[unknown, string]>([
    ['blue', 'blue'],
    ['Red', 'Red'],
    ['', ''],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
    ['valueOf', 'valueOf'],
    ['serializer', 'serializer'],
    [0, ''],
    [true, ''],
    [{ name: 'red' }, ''],
  ])('fails on %j with the invalid-argument error carrying %j', (json, text) => {
    const failure = innermostFailure(() => read({ colour: json }));
    expect(failure).toBeInstanceOf(ArgumentError);
    expect(failure).toHaveProperty('message', text);
    expect(() => Colour.valueOf(text)).toThrow(ArgumentError);
  });
});

describe('collections', () => {
  it('reads a list only of a registered collection type, but writes any', () => {
    const type = FullType.listOf(FullType.of(Probe));
    const list = ImmutableList.of(Probe.create((b) => (b.count = 1)));
    expect(testSerializers.serialize(list, type)).toEqual([{ count: 1, ids: [] }]);
    // Even an empty array fails: the missing factory is noticed when the reader is compiled,
    // before the input is looked at. The list of Area below works because ExploredAreaData
    // declares a field of that type.
    expect(innermostFailure(() => testSerializers.deserialize([], type))).toBeInstanceOf(Error);
    const listOfArea = FullType.listOf(FullType.of(Area));
    expect(testSerializers.deserialize([{ areaId: 1 }], listOfArea).at(0)?.areaId).toBe(1);
  });

  it('keeps null values of a text map and fails on them', () => {
    expect(readProbe({ labels: {} }).labels?.length).toBe(0);
    // Unlike a null record member, a null map value does not count as absent; it is refused as not
    // being a text.
    expect(innermostFailure(() => read({ labels: { a: null } }))).toBeInstanceOf(TypeError);
  });

  it('fails a whole list for one bad element', () => {
    const json = [{ areaId: 1 }, {}, { areaId: 3 }];
    expect(innermostFailure(() => read(json, FullType.listOf(FullType.of(Area))))).toEqual(
      new NullFieldError('Area', 'areaId'),
    );
  });
});

describe('deserialization errors', () => {
  // The number counts the wrappers. A bad `areaId` inside `exploredAreas` passes int, Area, the
  // list and ExploredAreaData, which makes 4. A missing `areaId` has no value to read and so no
  // int level, leaving Area and the list, which makes 2.
  it.each<[string, unknown, FullType<unknown>, number]>([
    ['a value', 'x', FullType.int, 1],
    ['a record member', { areaId: 'x' }, FullType.of(Area), 2],
    ['a member of a listed record', [{ areaId: 'x' }], FullType.listOf(FullType.of(Area)), 3],
    [
      'a member of a record in a list member',
      { world: 'A', exploredAreas: [{ areaId: 'x' }] },
      FullType.of(ExploredAreaData),
      4,
    ],
    ['a missing member of a listed record', [{}], FullType.listOf(FullType.of(Area)), 2],
  ])('wrap %s once per level', (_, json, type, levels) => {
    const chain = failureChain(() => read(json, type));
    expect(chain.slice(0, levels).every((e) => e instanceof DeserializationError)).toBe(true);
    // The length has to be checked as well, since `every` also holds for a chain that is too
    // short.
    expect(chain).toHaveLength(levels + 1);
  });

  it('say what was read, as what, and why', () => {
    const [outer, inner] = failureChain(() => read({ areaId: 'x' }, FullType.of(Area)));
    expect(inner).toBeInstanceOf(DeserializationError);
    // The inner message is repeated whole inside the outer one, so the outermost message alone
    // leads down to the cause.
    expect(outer).toHaveProperty(
      'message',
      `Deserializing '{"areaId":"x"}' to 'Area' failed due to: ${(inner as Error).message}`,
    );
    expect((inner as Error).message).toMatch(/^Deserializing '"x"' to 'int' failed due to: ./);
  });

  // The limit applies to the JSON text, quotes included: 78 letters make exactly 80 and are shown
  // whole. 79 letters make 81, so the opening quote, 76 letters and three dots remain, again 80.
  it.each<[number, string]>([
    [78, `"${'a'.repeat(78)}"`],
    [79, `"${'a'.repeat(76)}...`],
    [200, `"${'a'.repeat(76)}...`],
  ])('cut a value text of %i characters to 80', (length, shown) => {
    const [error] = failureChain(() => read('a'.repeat(length), FullType.int));
    expect(error).toHaveProperty('valueText', shown);
    expect((error as Error).message.startsWith(`Deserializing '${shown}' to 'int' failed due to: `)).toBe(
      true,
    );
  });

  const secret = 'hunter2';
  // Where the JSON has the declared shape, the field declaration marks the secret. Where it does
  // not, as with a record sent as a list, only the member name is left to go by. Those names are
  // shared by all records, so `token` is hidden even under the plain text type.
  it.each<[string, unknown, FullType<unknown>]>([
    ['of the wrong kind', { user: 'ann', token: { value: secret } }, FullType.of(Credentials)],
    [
      'inside a secret list',
      { user: 'ann', spareTokens: ['a', { value: secret }] },
      FullType.of(Credentials),
    ],
    ['beside a bad member', { token: secret, user: 5 }, FullType.of(Credentials)],
    ['beside a missing member', { token: secret }, FullType.of(Credentials)],
    ['in a nested record', { credentials: { user: 5, token: secret } }, FullType.of(Session)],
    [
      'in a list beside a bad element',
      { history: [{ user: 'a', token: secret }, { user: 1 }] },
      FullType.of(Session),
    ],
    ['in a listed record', [{ user: 'a', token: secret }, {}], FullType.listOf(FullType.of(Credentials))],
    ['in a record sent as a list', [{ user: 'ann', token: secret }], FullType.of(Credentials)],
    ['in a list sent as a record', { history: { token: secret } }, FullType.of(Session)],
    [
      'under a member of another type',
      { user: { token: secret, note: [{ token: secret }] } },
      FullType.of(Credentials),
    ],
    ['under an undeclared member', { user: 5, extra: { spareTokens: [secret] } }, FullType.of(Credentials)],
    ['named like a secret in a value of a plain type', { token: secret }, FullType.string],
  ])('never show a secret value %s', (_, json, type) => {
    const chain = failureChain(() => read(json, type));
    expect(chain[0]).toBeInstanceOf(DeserializationError);
    // Each level makes its own excerpt of the value and the cause has its own text, so checking
    // the outermost error alone would not cover them all.
    for (const error of chain) expect(String(error)).not.toContain(secret);
  });

  it('still write and read the secret value itself', () => {
    const json = { user: 'ann', token: secret };
    const credentials = testSerializers.deserialize(json, FullType.of(Credentials));
    // Hiding concerns error texts only; the value itself passes through unchanged in both
    // directions.
    expect(credentials.token).toBe(secret);
    expect(testSerializers.serialize(credentials, FullType.of(Credentials))).toEqual(json);
  });
});
