/*
 * Checks stepperGeometry for roomy, crowded and empty steppers.
 */
import { describe, expect, it } from 'vitest';
import { stepperGeometry } from './stepper_geometry';

describe('stepperGeometry', () => {
  // At 260 wide, 5 steps need exactly 5 * 52 = 260, so the narrow branch runs: floor((260 - 80) /
  // 5 / 2) = 18.
  it.each([
    [400, 3, { gap: 18, lineLength: 106, width: 156 }],
    [400, 5, { gap: 18, lineLength: 210, width: 260 }],
    [400, 8, { gap: 17, lineLength: 352, width: 400 }],
    [260, 5, { gap: 18, lineLength: 210, width: 260 }],
    [100, 8, { gap: 0, lineLength: 86, width: 100 }],
    [400, 0, { gap: 0, lineLength: 0, width: 0 }],
  ])('%d wide, %d steps: %o', (width, steps, geometry) => {
    expect(stepperGeometry(width, steps)).toEqual(geometry);
  });
});
