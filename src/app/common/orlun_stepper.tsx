/*
 * Draws a row of step dots over one connecting line, fitted to the width of its container. A hook
 * measures the outer box, and `stepperGeometry` turns that width and the step count into the
 * padding beside each dot, the line's length and the row's width. A reported resize stores the new
 * width, which draws the row again.
 */
import { useLayoutEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import Box from '@mui/material/Box';
import { observeResize } from './observe_resize';
import { OrlunColors } from './orlun_colors';
import { stepperGeometry } from './stepper_geometry';

export interface OrlunStepperProps {
  /**
   * Zero or a negative count draws no dots.
   */
  readonly stepCount: number;
  /** 0-based; the steps up to and including it are drawn reached. */
  readonly currentStep: number;
}

// The look every caller gives.
const look = Object.freeze({
  verticalPadding: 18,
  dotSize: 16,
  innerDotSize: 14,
  lineHeight: 2,
  lineTop: 25,
  innerDotColor: OrlunColors.cream,
  reachedColor: OrlunColors.red,
  ringColor: OrlunColors.stepperRing,
  lineColor: OrlunColors.stepperRing,
  shadow: '0 1px 1px rgba(0, 0, 0, 0.667)',
});

/**
 * Returns a ref to attach and the element's latest known width, which is `fallback` until a
 * measurement arrives. The ref must sit on an element that is there at mount, since the effect
 * does not run again just because the ref is filled later.
 */
function useAvailableWidth(fallback: number): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(fallback);
  // What `observeResize` returns is handed to React as the cleanup. A changed `fallback`
  // subscribes again, so the callback does not go on using the old one.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    return observeResize([element], () => {
      // Not laid out yet (or in a test document): draw as if there were room.
      setWidth(element.clientWidth > 0 ? element.clientWidth : fallback);
    });
  }, [fallback]);
  return [ref, width];
}

/** The row of step dots of the first-run setup and the rule wizards; 52 high. */
export function OrlunStepper({ stepCount, currentStep }: OrlunStepperProps): ReactElement {
  // Assumes 52px a step plus 1 until measured, so 3 steps start from 157.
  const [ref, availableWidth] = useAvailableWidth(52 * stepCount + 1);
  const { gap, lineLength, width } = stepperGeometry(availableWidth, stepCount);
  return (
    <Box ref={ref} sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ position: 'relative', width, maxWidth: '100%', height: 52 }}>
        <Box
          sx={{
            position: 'absolute',
            top: look.lineTop,
            left: '50%',
            transform: 'translateX(-50%)',
            width: lineLength,
            height: look.lineHeight,
            backgroundColor: look.lineColor,
            boxShadow: look.shadow,
          }}
        />
        <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
          {Array.from({ length: Math.max(0, stepCount) }, (_, index) => (
            <Box key={index} sx={{ px: `${gap}px`, py: `${look.verticalPadding}px` }}>
              <StepDot reached={index <= currentStep} />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * An unreached dot is a 16px disc with a 14px cream disc centred on it, which leaves a 1px ring; a
 * reached dot is solid red.
 */
function StepDot({ reached }: { readonly reached: boolean }): ReactElement {
  return (
    <Box
      data-reached={reached}
      sx={{
        width: look.dotSize,
        height: look.dotSize,
        borderRadius: '50%',
        boxShadow: look.shadow,
        backgroundColor: reached ? look.reachedColor : look.ringColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {reached ? null : (
        <Box
          sx={{
            width: look.innerDotSize,
            height: look.innerDotSize,
            borderRadius: '50%',
            backgroundColor: look.innerDotColor,
          }}
        />
      )}
    </Box>
  );
}
