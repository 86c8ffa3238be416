/*
 * Checks the ring's path for one set of measures, and the empty path for boxes too small to hold
 * it.
 */
import { describe, expect, it } from 'vitest';
import { invertedClipPath } from './inverted_clipper';

/**
 * The inner inset is 4 + 1.2 = 5.2, so both sides must exceed 10.4; exactly 10.4 still draws
 * nothing.
 */
const goldEdge = { edgeWidth: 1.2, outerRadius: 8, inset: 4 };

describe('invertedClipPath', () => {
  it('holds the outer rectangle inset 4 with radius 8 and the inner one inset 5.2 with radius 6', () => {
    const path = invertedClipPath(goldEdge, 200, 100);
    const [outer, inner] = path.split('Z');
    expect(outer).toMatch(/^M12 4H188A8 8 0 0 1 196 12V88/);
    expect(inner).toMatch(/^M11\.2 5\.2H188\.8A6 6 0 0 1 194\.8 11\.2V88\.8/);
  });

  it.each([
    [0, 0],
    [10, 100],
    [100, 10.4],
  ])('draws nothing in a %d by %d box', (width, height) => {
    expect(invertedClipPath(goldEdge, width, height)).toBe('');
  });
});
