import { describe, expect, it } from 'vitest';
import { fixtures as f } from '../../data/screen_notification_fixtures';
import { distinctByValue } from './distinct_by_value';

interface Equatable {
  equals(other: unknown): boolean;
}

/** Every item compared with every kept one: the result the buckets must give. */
function pairwiseDistinct<T extends Equatable>(items: readonly T[]): T[] {
  const kept: T[] = [];
  for (const item of items) if (!kept.some((other) => other.equals(item))) kept.push(item);
  return kept;
}

/** Equal by name; the hash is whatever the case needs, so that unequal values can collide. */
class Named {
  constructor(
    readonly name: string,
    readonly hashCode: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Named && other.name === this.name;
  }
}

/** Equal by name, with no hash of its own. */
class Unhashed {
  constructor(readonly name: string) {}
  equals(other: unknown): boolean {
    return other instanceof Unhashed && other.name === this.name;
  }
}

describe('distinctByValue', () => {
  it.each<[string, readonly Equatable[]]>([
    ['no items', []],
    ['records repeated apart from each other', [1, 2, 1, 3, 2, 2, 4, 1].map(f.bazaar)],
    ['records without the field that tells them apart', [f.bazaar(), f.bazaar(5), f.bazaar(), f.bazaar(5)]],
    [
      'unequal values of one hash, each kept once',
      ['a', 'b', 'a', 'c', 'b', 'd'].map((name) => new Named(name, 7)),
    ],
    [
      'values of two hashes, collisions and repeats mixed',
      [
        new Named('a', 1),
        new Named('b', 1),
        new Named('c', 2),
        new Named('b', 1),
        new Named('d', 2),
        new Named('a', 1),
      ],
    ],
    ['values without a hash', ['x', 'y', 'x', 'z', 'y'].map((name) => new Unhashed(name))],
  ])('keeps what comparing every pair keeps: %s', (_, items) => {
    const kept = distinctByValue(items);
    const expected = pairwiseDistinct(items);
    expect(kept).toHaveLength(expected.length);
    // The very first instance of each value stays, in received order.
    kept.forEach((item, index) => {
      expect(item).toBe(expected[index]);
    });
  });
});
