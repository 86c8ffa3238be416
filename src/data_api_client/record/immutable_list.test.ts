/*
 * Checks the list and its builder through their public methods, mainly how they share storage. A
 * builder made from a list reads that list until the first change, and a built list keeps the
 * array the builder gave up. The table applies one change to a builder in each of those two
 * states. The other cases cover value equality, identity of untouched builds, copied input, text
 * form and reads by position.
 */
import { describe, expect, it } from 'vitest';

import { ImmutableList, ListBuilder } from './immutable_list';
import { Area } from './test_records';

const area = (areaId: number): Area => Area.create((b) => (b.areaId = areaId));

describe('ListBuilder', () => {
  // Every row starts from 1, 2, 3, 2. The repeated 2 tells `remove`, which drops only the first
  // match and leaves 1, 3, 2, from `removeWhere`, which drops both.
  it.each<[string, (b: ListBuilder<number>) => unknown, number[]]>([
    ['add', (b) => b.add(4), [1, 2, 3, 2, 4]],
    ['addAll', (b) => b.addAll(new Set([4, 5])), [1, 2, 3, 2, 4, 5]],
    ['remove', (b) => b.remove(2), [1, 3, 2]],
    ['removeWhere', (b) => b.removeWhere((x) => x === 2), [1, 3]],
    ['retainWhere', (b) => b.retainWhere((x) => x === 2), [2, 2]],
    ['map', (b) => b.map((x) => x * 10), [10, 20, 30, 20]],
    ['clear', (b) => b.clear(), []],
    ['replace', (b) => b.replace([7, 8]), [7, 8]],
  ])(
    '%s changes the builder but neither the list it came from nor one already built',
    (_, change, expected) => {
      // The builder still holds `source` itself here, so a change made in place would show up in
      // the last check on `source`.
      const source = ImmutableList.of(1, 2, 3, 2);
      const builder = source.toBuilder();
      change(builder);
      expect(builder.length).toBe(expected.length);
      expect(builder.build().asArray()).toEqual(expected);
      expect(source.asArray()).toEqual([1, 2, 3, 2]);

      // Building hands the builder's own array to `built`, so the next change must start from a
      // new array.
      const again = new ListBuilder([1, 2, 3, 2]);
      const built = again.build();
      change(again);
      expect(again.build().asArray()).toEqual(expected);
      expect(built.asArray()).toEqual([1, 2, 3, 2]);
    },
  );

  it('removes by value equality and tells whether it removed anything', () => {
    const builder = new ListBuilder([area(1), area(2), area(1)]);
    expect(builder.remove(area(1))).toBe(true);
    expect(builder.remove(area(5))).toBe(false);
    expect(builder.build().map((a) => a.areaId)).toEqual([2, 1]);
  });

  it('builds an untouched builder back to the very same list, every time', () => {
    const source = ImmutableList.of('a');
    const builder = new ListBuilder(source);
    expect(builder.build()).toBe(source);
    expect(new ListBuilder<string>().replace(source).build()).toBe(source);
    // The first build stores its list in the builder, and the second returns that stored list.
    const fresh = new ListBuilder(['a']);
    expect(fresh.build()).toBe(fresh.build());
  });

  it('copies the elements of an array it starts from or is given', () => {
    const items = [1, 2];
    const builder = new ListBuilder(items);
    const replaced = new ListBuilder<number>().replace(items);
    const list = ImmutableList.from(items);
    // Pushing after all three were made shows that none of them kept a reference to `items`.
    items.push(3);
    expect([builder.length, replaced.length, list.length]).toEqual([2, 2, 2]);
  });
});

describe('ImmutableList', () => {
  it('compares element by element and hashes alike when equal', () => {
    const list = ImmutableList.of(area(1), area(2));
    const same = ImmutableList.from([area(1), area(2)]);
    expect(list.equals(same)).toBe(true);
    expect(list.hashCode).toBe(same.hashCode);
    expect(list.equals(ImmutableList.of(area(2), area(1)))).toBe(false);
    expect(list.equals(ImmutableList.of(area(1)))).toBe(false);
    // A plain array fails the `instanceof` check, even with equal elements.
    expect(list.equals([area(1), area(2)])).toBe(false);
  });

  it.each<[ImmutableList<unknown>, string]>([
    [ImmutableList.of('a', 'b'), '[a, b]'],
    [ImmutableList.of(1), '[1]'],
    [ImmutableList.empty(), '[]'],
  ])('writes %s as its debug text', (list, text) => {
    expect(String(list)).toBe(text);
  });

  it('reads elements by position and in order', () => {
    const list = ImmutableList.of('a', 'b', 'c');
    expect([list.at(0), list.at(-1), list.at(3)]).toEqual(['a', 'c', undefined]);
    expect([...list]).toEqual(['a', 'b', 'c']);
    expect(list.length).toBe(3);
  });
});
