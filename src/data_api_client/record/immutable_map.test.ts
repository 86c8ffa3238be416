/*
 * Checks the string map and its builder: changes stay inside the builder, an untouched builder
 * gives back the same map, and equality and hash ignore entry order. Comparing entries as arrays
 * of pairs also pins their iteration order.
 */
import { describe, expect, it } from 'vitest';

import { ImmutableMap, MapBuilder } from './immutable_map';

const entriesOf = (map: ImmutableMap): [string, string][] => [...map];

describe('MapBuilder', () => {
  // Setting the existing key `a` replaces its value in place, so it stays first, while the new key
  // `c` goes to the end.
  it.each<[string, (b: MapBuilder) => unknown, [string, string][]]>([
    [
      'set',
      (b) => b.set('c', '3').set('a', '9'),
      [
        ['a', '9'],
        ['b', '2'],
        ['c', '3'],
      ],
    ],
    ['remove', (b) => b.remove('a'), [['b', '2']]],
    ['clear', (b) => b.clear(), []],
    ['replace', (b) => b.replace([['z', '0']]), [['z', '0']]],
  ])(
    '%s changes the builder but neither the map it came from nor one already built',
    (_, change, expected) => {
      const source = ImmutableMap.from({ a: '1', b: '2' });
      const builder = source.toBuilder();
      change(builder);
      expect(builder.length).toBe(expected.length);
      expect(entriesOf(builder.build())).toEqual(expected);
      expect(entriesOf(source)).toEqual([
        ['a', '1'],
        ['b', '2'],
      ]);

      // This builder has already built once, so the change must not reach the entries now held by
      // `built`.
      const again = new MapBuilder().replace([
        ['a', '1'],
        ['b', '2'],
      ]);
      const built = again.build();
      change(again);
      expect(entriesOf(again.build())).toEqual(expected);
      expect(entriesOf(built)).toEqual([
        ['a', '1'],
        ['b', '2'],
      ]);
    },
  );

  it('builds an untouched builder back to the very same map', () => {
    const source = ImmutableMap.from([['a', '1']]);
    const builder = new MapBuilder(source);
    expect(builder.get('a')).toBe('1');
    expect(builder.build()).toBe(source);
    expect(builder.build()).toBe(builder.build());
  });
});

describe('ImmutableMap', () => {
  it('is equal to a map with the same entries in another order, with the same hash', () => {
    const map = ImmutableMap.from({ a: '1', b: '2' });
    const reordered = ImmutableMap.from([
      ['b', '2'],
      ['a', '1'],
    ]);
    // Equality and hash must agree here; a hash that combined the entries in iteration order would
    // differ between these two maps.
    expect(map.equals(reordered)).toBe(true);
    expect(map.hashCode).toBe(reordered.hashCode);
    expect(map.equals(ImmutableMap.from({ a: '1', b: '3' }))).toBe(false);
    expect(map.equals(ImmutableMap.from({ a: '1' }))).toBe(false);
  });

  it('keeps keys that objects inherit as plain entries', () => {
    // Pairs are needed because `__proto__: 'y'` in an object literal addresses the prototype and
    // creates no entry.
    const map = ImmutableMap.from([
      ['constructor', 'x'],
      ['__proto__', 'y'],
    ]);
    // `toString` was never added, so a lookup that reached `Object.prototype` would return a
    // function instead of undefined.
    expect([map.get('constructor'), map.get('__proto__'), map.get('toString')]).toEqual([
      'x',
      'y',
      undefined,
    ]);
    expect(map.containsKey('hasOwnProperty')).toBe(false);
  });
});
