/*
 * Checks the keys that let rows keep their identity, first from `StableKeys` alone and then as
 * `windowPieces` uses them when it cuts cards into pieces.
 */
import { describe, expect, it } from 'vitest';
import { StableKeys } from './stable_keys';

/**
 * Each call counts from a fresh `StableKeys`, as each call of `windowPieces` does.
 */
const stableKeys = (ids: readonly string[]): string[] => {
  const keys = new StableKeys();
  return ids.map((id) => keys.keyOf(id));
};
import { windowPieces } from './window_pieces';

describe('StableKeys', () => {
  it.each([
    ['distinct ids are their own keys', ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['repeats count on, so every key is unique', ['a', 'b', 'a', 'a'], ['a', 'b', 'a#1', 'a#2']],
    ['nothing', [], []],
  ])('%s', (_case, ids, keys) => {
    expect(stableKeys(ids)).toEqual(keys);
  });

  // Both runs give `x`, `y`, `x#1` to the old items, because `z` is a new id and shifts no count.
  it('keeps the keys of the items already there when newer ones are put in front', () => {
    const before = stableKeys(['x', 'y', 'x']);
    const after = stableKeys(['z', 'x', 'y', 'x']);
    expect(after.slice(1)).toEqual(before);
  });
});

describe('windowPieces', () => {
  // The first card fills indexes 0 to 2 and the empty one adds nothing, so the last header is at 3
  // and its card number is 1. One key counter serves all cards, hence `row:a#1`.
  it('cuts each card into its header and its rows, leaves out empty cards, and keys rows by identity across cards', () => {
    const pieces = windowPieces(
      [
        { key: 'latest', title: 'latest', items: ['a', 'b'] },
        { key: 'empty', title: 'empty', items: [] },
        { key: 'older', title: 'older', items: ['a'] },
      ],
      (item) => item,
    );
    expect(
      pieces.map((piece) =>
        piece.kind === 'header'
          ? [piece.key, piece.card]
          : [piece.key, piece.card, piece.header, `${piece.position}/${piece.count}`],
      ),
    ).toEqual([
      ['card:latest', 0],
      ['row:a', 0, 0, '1/2'],
      ['row:b', 0, 0, '2/2'],
      ['card:older', 1],
      ['row:a#1', 1, 3, '1/1'],
    ]);
  });
});
