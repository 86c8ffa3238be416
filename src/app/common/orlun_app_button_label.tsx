/*
 * Draws the text of an app button on a single line that never wraps, in cream.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { OrlunColors } from './orlun_colors';
import { robotoFamily } from './orlun_text_styles';

export interface OrlunAppButtonLabelProps {
  readonly label: string;
  /** A disabled button's text is drawn at half opacity. */
  readonly enabled: boolean;
}

export function OrlunAppButtonLabel({ label, enabled }: OrlunAppButtonLabelProps): ReactElement {
  // The button paints its face as an absolutely positioned pseudo-element. `position: 'relative'`
  // lifts the label above it; without that the face image would cover the text.
  return (
    <Box
      component="span"
      sx={{
        position: 'relative',
        px: '16px',
        fontFamily: robotoFamily,
        fontSize: 14,
        fontWeight: 500,
        letterSpacing: '0.3px',
        whiteSpace: 'nowrap',
        color: OrlunColors.cream,
        opacity: enabled ? 1 : 0.5,
      }}
    >
      {label}
    </Box>
  );
}
