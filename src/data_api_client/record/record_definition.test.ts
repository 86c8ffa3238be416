/*
 * Checks records and their builders end to end: when a build gives back an existing instance, how
 * slots behave after seeding, unsetting and failing, which error a failed build raises, and how
 * equality, hashes and debug text come out. The constants below are shared by the cases, which
 * works because records never change; a case that needs a variation goes through `rebuild` or a
 * new builder. `Inner` and `Outer` serve the nesting and failure cases, while the hash cases
 * compare the engine with a separately written reference.
 */
import { describe, expect, it } from 'vitest';

import {
  alwaysPresent,
  ArgumentError,
  defineRecord,
  FullType,
  ImmutableList,
  ListBuilder,
  NestedFieldError,
  NullFieldError,
  optional,
  required,
  type BuilderType,
} from './record';
import { hashCombine, hashFinish, hashValue } from './hashing';
import { Area, Colour, Credentials, ExploredAreaData, Probe, Session, touch } from './test_records';

const Inner = defineRecord('Inner', { value: required(FullType.int) });
/**
 * The field order matters to the failure cases: `flag` is a required field ahead of the nested
 * record and the list, and `later` is a required field behind them.
 */
const Outer = defineRecord('Outer', {
  flag: required(FullType.bool),
  inner: alwaysPresent(FullType.of(Inner)),
  items: optional(FullType.listOf(FullType.int)),
  later: required(FullType.string),
});
type OuterBuilder = BuilderType<typeof Outer>;
// Same field names and types as Area, but another record.
const Zone = defineRecord('Zone', { areaId: required(FullType.int), name: optional(FullType.string) });

const north = Area.create((b) => {
  b.areaId = 4;
  b.name = 'North Coast';
});
/**
 * The name stays empty on purpose; the hash and debug text cases need a record with an optional
 * field that holds nothing.
 */
const south = Area.create((b) => {
  b.areaId = 9;
});
const explored = ExploredAreaData.create((b) => {
  b.world = 'Alpha';
  b.exploredAreas.addAll([north, south]);
});
const outer = Outer.create((b) => {
  b.flag = true;
  b.inner.value = 1;
  b.later = 'x';
});

function brokenListBuilder(): ListBuilder<number> {
  const builder = new ListBuilder<number>();
  // An own `build` shadows the method of the class, yet the object is still a ListBuilder. The
  // slot check therefore accepts it, and the failure comes only when the record is built.
  builder.build = () => {
    throw new Error('broken list');
  };
  return builder;
}

function buildError(fill: (b: OuterBuilder) => void): unknown {
  try {
    Outer.create(fill);
  } catch (error) {
    return error;
  }
  // This stands outside the try, so an unexpected success fails the case instead of being returned
  // as the caught error.
  throw new Error('expected the build to fail');
}

describe('builder identity', () => {
  it('gives back the seed when nothing was touched', () => {
    // No slot is read or set in either line, so the seed is never unpacked and `build` can return
    // it as it is.
    expect(explored.toBuilder().build()).toBe(explored);
    expect(explored.rebuild(() => undefined)).toBe(explored);
  });

  // Each of these changes unpacks the seed, even a plain read. The builder then no longer knows a
  // finished record and has to make a new one, equal by value only.
  it.each<[string, (b: BuilderType<typeof ExploredAreaData>) => void]>([
    [
      'reading a value',
      (b) => {
        touch(b.world);
      },
    ],
    [
      'reading a list builder',
      (b) => {
        touch(b.exploredAreas);
      },
    ],
    ['setting the value it holds', (b) => (b.world = 'Alpha')],
  ])('makes an equal new record after %s', (_, change) => {
    const copy = explored.rebuild(change);
    expect(copy).not.toBe(explored);
    expect(copy.equals(explored)).toBe(true);
    // The untouched list is shared, not copied.
    expect(copy.exploredAreas).toBe(explored.exploredAreas);
  });

  it('shares an untouched nested record', () => {
    const copy = outer.rebuild((b) => (b.flag = false));
    // Setting `flag` unpacks the seed, which turns `inner` into a builder seeded with the old
    // nested record. Nothing touches that builder, so it gives the same instance back.
    expect(copy.inner).toBe(outer.inner);
    expect(outer.flag).toBe(true);
  });

  it('returns the same instance when built twice without a change', () => {
    const builder = new ExploredAreaData.Builder();
    builder.world = 'Alpha';
    // The first build seeds the builder with its own result, and the second returns that seed.
    expect(builder.build()).toBe(builder.build());
  });

  it('never shows a later change in a record already built', () => {
    const builder = explored.toBuilder();
    builder.exploredAreas.add(north);
    // `explored` holds two areas, so this record has three. The next addition starts from it and
    // makes four, while both earlier records keep their lengths.
    const first = builder.build();
    builder.exploredAreas.add(south);
    builder.world = 'Beta';
    const second = builder.build();
    expect(first.exploredAreas.length).toBe(3);
    expect(first.world).toBe('Alpha');
    expect(second.exploredAreas.length).toBe(4);
    expect(explored.exploredAreas.length).toBe(2);
  });
});

describe('builder states', () => {
  it('builds a fresh builder to empty optional fields and empty always-present lists', () => {
    const probe = new Probe.Builder().build();
    // The fields are read from the finished record, because reading `tags` or `labels` on the
    // builder would create an empty slot and the field would no longer be undefined.
    expect([probe.text, probe.count, probe.flag, probe.colour, probe.tags, probe.labels]).toEqual(
      Array(6).fill(undefined),
    );
    expect(probe.ids.length).toBe(0);
  });

  it('ignores the slots once seeded, and unpacks the seed on the next access', () => {
    const builder = new ExploredAreaData.Builder();
    builder.world = 'Beta';
    // Seeding throws away the 'Beta' slot. The build must come before the reads below, since
    // reading `world` unpacks the seed and a later build would no longer return `explored` itself.
    builder.replace(explored);
    expect(builder.build()).toBe(explored);
    expect(builder.world).toBe('Alpha');
    expect(builder.exploredAreas.asArray()).toEqual([north, south]);
  });

  it('starts from the record it last built', () => {
    const builder = new ExploredAreaData.Builder();
    builder.world = 'Alpha';
    builder.exploredAreas.add(north);
    const first = builder.build();
    builder.world = 'Beta';
    const second = builder.build();
    // After the first build the builder holds only that record as its seed. Setting `world`
    // unpacks it again, and the untouched list comes through as the same instance.
    expect(second.exploredAreas).toBe(first.exploredAreas);
    expect([first.world, second.world]).toEqual(['Alpha', 'Beta']);
  });

  it('keeps its slots after a failed build', () => {
    const builder = new ExploredAreaData.Builder();
    builder.exploredAreas.add(north);
    // The failed build neither seeds the builder nor clears its slots, so filling in `world` is
    // enough for the next build and `north` is still in the list.
    expect(() => builder.build()).toThrow(NullFieldError);
    builder.world = 'Alpha';
    expect(
      builder.build().equals(
        ExploredAreaData.create((b) => {
          b.world = 'Alpha';
          b.exploredAreas.add(north);
        }),
      ),
    ).toBe(true);
  });

  it('empties a list or nested slot by unset', () => {
    const copy = explored.rebuild((b) => {
      b.unset('exploredAreas');
    });
    expect(copy.exploredAreas.length).toBe(0);
    const probe = Probe.create((b) => b.tags.add('a')).rebuild((b) => {
      b.unset('tags');
    });
    // An unset optional list holds nothing, whereas the unset `exploredAreas` above is built as an
    // empty list.
    expect(probe.tags).toBeUndefined();
  });

  it('accepts a builder of the same record only', () => {
    const builder = outer.toBuilder();
    builder.inner = Inner.create((b) => (b.value = 7)).toBuilder();
    expect(builder.build().inner.value).toBe(7);
    // The compiler errors are suppressed so that the assignment really runs and reaches the check
    // made at run time.
    expect(() => {
      // @ts-expect-error: a nested slot takes a builder, not a record
      builder.inner = outer.inner;
    }).toThrow(ArgumentError);
    expect(() => {
      // @ts-expect-error: a list slot takes a list builder, not a list
      // eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment -- the point of the test
      builder.items = ImmutableList.of(1);
    }).toThrow(ArgumentError);
    expect(() => {
      // @ts-expect-error: a builder is seeded with its own record only
      builder.replace(north);
    }).toThrow(ArgumentError);
    // The record's accessor has a getter and no setter, so strict mode code gets a TypeError from
    // the language itself.
    expect(() => {
      // @ts-expect-error: record fields never change
      outer.flag = false;
    }).toThrow(TypeError);
  });
});

// Checked by the compiler only.
function _slotTypes(builder: OuterBuilder, probe: Probe): void {
  // @ts-expect-error: a boolean slot takes no text
  builder.flag = 'true';
  // @ts-expect-error: an integer list holds no texts
  builder.items.add('1');
  // @ts-expect-error: no such field
  builder.missing = 1;
  // @ts-expect-error: an optional field may hold nothing
  const _count: number = probe.count;
  // @ts-expect-error: an enumeration slot takes its own members only
  probe.toBuilder().colour = 'red';
}

describe('build failures', () => {
  // With nothing filled in, `flag` is the first empty field the build meets, yet the error names
  // `inner`: a second pass looks for failing members and prefers them. The next row gives `inner`
  // a value so that this pass gets as far as the broken list.
  it.each<[string, (b: OuterBuilder) => void, Error]>([
    [
      'a failing nested member over an earlier empty required field',
      () => undefined,
      new NestedFieldError('Outer', 'inner', new NullFieldError('Inner', 'value').message),
    ],
    [
      'a failing list over an earlier empty required field',
      (b) => {
        b.inner.value = 1;
        b.items = brokenListBuilder();
      },
      new NestedFieldError('Outer', 'items', 'broken list'),
    ],
    [
      'the first of two empty required fields',
      (b) => (b.inner.value = 1),
      new NullFieldError('Outer', 'flag'),
    ],
    [
      'an empty required field after the members',
      (b) => {
        // `flag` is false rather than unset, which counts as filled, so the only field left empty
        // is `later`.
        b.flag = false;
        b.inner.value = 1;
        b.items.add(2);
      },
      new NullFieldError('Outer', 'later'),
    ],
  ])('reports %s', (_, fill, expected) => {
    expect(buildError(fill)).toEqual(expected);
  });

  it('names the record, the field and the inner text', () => {
    const error = buildError(() => undefined);
    expect(error).toMatchObject({ recordName: 'Outer', fieldName: 'inner' });
    expect(String(error)).toContain('Inner');
    expect(String(error)).toContain('value');
  });
});

describe('equality and hash', () => {
  // The copy is built from a new builder and shares no record with the original, so equality has
  // to compare the fields and cannot stop at identity.
  const copyOf = (area: typeof north): typeof north =>
    Area.create((b) => {
      b.areaId = area.areaId;
      if (area.name !== undefined) b.name = area.name;
    });

  it('treats records with equal fields as equal, with equal hashes', () => {
    const other = ExploredAreaData.create((b) => {
      b.world = 'Alpha';
      b.exploredAreas.addAll([copyOf(north), copyOf(south)]);
    });
    expect(other).not.toBe(explored);
    expect(other.equals(explored)).toBe(true);
    expect(other.hashCode).toBe(explored.hashCode);
  });

  // The Zone row holds the same values as `south`, 9 and no name. Their hashes agree because the
  // class is not hashed, so only the comparison of definitions tells them apart.
  it.each<[string, { equals(other: unknown): boolean }, unknown]>([
    ['the list in another order', explored, explored.rebuild((b) => b.exploredAreas.replace([south, north]))],
    ['another class with the same fields', south, Zone.create((b) => (b.areaId = 9))],
    ['nothing', south, undefined],
    ['a plain object', south, { areaId: 9 }],
  ])('never equals %s', (_, subject, other) => {
    expect(subject.equals(other)).toBe(false);
  });

  it.each<[string, (b: BuilderType<typeof Probe>) => void]>([
    ['an empty text', (b) => (b.text = '')],
    ['zero', (b) => (b.count = 0)],
    ['false', (b) => (b.flag = false)],
    [
      'an empty list',
      (b) => {
        // Reading the slot is the whole change: it creates an empty list builder, which builds to
        // an empty list instead of nothing.
        touch(b.tags);
      },
    ],
  ])('tells a field holding nothing from one holding %s', (_, fill) => {
    expect(Probe.create(fill).equals(Probe.create())).toBe(false);
  });

  it('keeps the hash within 29 bits', () => {
    const records = [
      Probe.create(),
      Probe.create((b) => {
        b.text = 'x'.repeat(1000);
        b.count = Number.MAX_SAFE_INTEGER;
        // These numbers include negatives, the top of the signed 32-bit range and the value just
        // past it, where bitwise operators would wrap.
        b.ids.addAll([-1, Number.MIN_SAFE_INTEGER, 2 ** 31, 2147483647]);
        b.colour = Colour.green;
      }),
      Probe.create((b) => (b.count = -1)),
      explored,
    ];
    for (const record of records) {
      expect(Number.isInteger(record.hashCode)).toBe(true);
      expect(record.hashCode).toBeGreaterThanOrEqual(0);
      expect(record.hashCode).toBeLessThan(2 ** 29);
    }
  });

  // The one-at-a-time combination written out in plain modular arithmetic.
  const referenceHash = (fieldHashes: readonly number[]): number => {
    // With `m` at 2 ** 29 the largest product here stays below 2 ** 44, so ordinary number
    // arithmetic is exact. For the single hash 1 the loop goes 1, 1025, 1041; the finish goes
    // 9369, 9373 and ends at 307143837.
    const m = 2 ** 29;
    let hash = 0;
    for (const h of fieldHashes) {
      hash = (hash + h) % m;
      hash = (hash + hash * 2 ** 10) % m;
      hash ^= hash >> 6;
    }
    hash = (hash + hash * 2 ** 3) % m;
    hash ^= hash >> 11;
    return (hash + hash * 2 ** 15) % m;
  };

  // Each row wraps its list in one more array because `it.each` spreads a row into arguments. The
  // row with 2 ** 29 - 1 twice makes the additions wrap, and the empty row must give 0.
  it.each([[[]], [[0]], [[5, 7]], [[2 ** 29 - 1, 2 ** 29 - 1, 12345]], [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10]]])(
    'folds the field hashes %j as the one-at-a-time hash in 29 bits',
    (fieldHashes) => {
      expect(hashFinish(fieldHashes.reduce((hash, h) => hashCombine(hash, h), 0))).toBe(
        referenceHash(fieldHashes),
      );
    },
  );

  it('folds every field in declaration order, nothing included', () => {
    expect(north.hashCode).toBe(referenceHash([hashValue(4), hashValue('North Coast')]));
    // The empty name is folded in as the hash of undefined and not skipped, so a field's position
    // counts even when it holds nothing.
    expect(south.hashCode).toBe(referenceHash([hashValue(9), hashValue(undefined)]));
  });

  it('depends on the order of the fields and of list elements', () => {
    // The same two numbers trade places between a scalar field and a list, so a hash that merely
    // summed its parts could not tell the two records apart.
    const swapped = (a: number, b: number): number =>
      Probe.create((p) => {
        p.count = a;
        p.ids.add(b);
      }).hashCode;
    expect(swapped(1, 2)).not.toBe(swapped(2, 1));
    expect(explored.rebuild((b) => b.exploredAreas.replace([south, north])).hashCode).not.toBe(
      explored.hashCode,
    );
  });
});

describe('debug text', () => {
  it('indents nested records under their parent', () => {
    // The second area has no name line, and a following list element starts on the line that
    // closes the one before it.
    expect(String(explored)).toBe(
      [
        'ExploredAreaData {',
        '  world=Alpha,',
        '  exploredAreas=[Area {',
        '    areaId=4,',
        '    name=North Coast,',
        '  }, Area {',
        '    areaId=9,',
        '  }],',
        '}',
      ].join('\n'),
    );
  });

  it('leaves out fields that hold nothing, but not false, zero or an empty text', () => {
    const probe = Probe.create((b) => {
      b.text = '';
      b.count = 0;
      b.flag = false;
    });
    expect(String(probe)).toBe('Probe {\n  text=,\n  count=0,\n  flag=false,\n  ids=[],\n}');
  });

  it('restores the shared depth when a value text throws', () => {
    const bomb = {
      toString(): string {
        throw new Error('boom');
      },
    };
    const broken = ExploredAreaData.create((b) => {
      b.world = 'Alpha';
      b.exploredAreas.add(
        Area.create((a) => {
          a.areaId = 1;
          // Scalar slots take a value unchecked, so the object gets into the record and throws
          // only when its text is made.
          a.name = bomb as unknown as string;
        }),
      );
    });
    expect(() => String(broken)).toThrow('boom');
    // `south` is printed on its own after the failure. Had the depth stayed raised, its lines
    // would be indented further than this.
    expect(String(south)).toBe('Area {\n  areaId=9,\n}');
  });

  it('never shows a secret value, at its own level or an enclosing one', () => {
    const credentials = Credentials.create((b) => {
      b.user = 'ann';
      b.token = 'hunter2';
    });
    // The same credentials sit in a nested field and in a list, so the session text passes through
    // both paths on the way to the token.
    const session = Session.create((b) => {
      b.credentials.replace(credentials);
      b.history.add(credentials);
    });
    for (const text of [String(credentials), String(session)]) {
      expect(text).toContain('user=ann');
      expect(text).not.toContain('hunter2');
    }
    // Equality still sees the secret.
    expect(credentials.equals(credentials.rebuild((b) => (b.token = 'other')))).toBe(false);
  });
});
