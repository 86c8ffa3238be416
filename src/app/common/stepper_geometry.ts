export interface StepperGeometry {
  /** Space on each side of a dot. */
  readonly gap: number;
  /** Length of the line behind the dots. */
  readonly lineLength: number;
  /** Width of the whole stepper. */
  readonly width: number;
}

/** Width a dot takes at the widest gap. */
const stepWidth = 52;
const dotSize = 16;
const widestGap = 18;

/** Where the dots and the line of a stepper with `stepCount` steps go in `availableWidth`. */
export function stepperGeometry(availableWidth: number, stepCount: number): StepperGeometry {
  if (stepCount <= 0 || !Number.isFinite(availableWidth)) return { gap: 0, lineLength: 0, width: 0 };
  const ideal = stepWidth * stepCount;
  if (ideal < availableWidth) return { gap: widestGap, lineLength: ideal - 50, width: ideal };
  // On a very narrow screen the dots touch rather than overlap.
  const gap = Math.max(0, Math.floor((availableWidth - dotSize * stepCount) / stepCount / 2));
  return {
    gap,
    lineLength: Math.max(0, availableWidth - 2 * gap - 14),
    width: Math.min(ideal, availableWidth),
  };
}
