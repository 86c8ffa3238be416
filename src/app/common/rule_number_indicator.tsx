import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { OrlunColors } from './orlun_colors';
import { robotoFamily } from './orlun_text_styles';

export interface RuleNumberIndicatorProps {
  readonly number: number;
  readonly fillColor?: string;
  readonly textColor?: string;
}

/** Font sizes that fit one, two and three or more digits into the 12-pixel inner circle. */
function fontSizeFor(digits: number): number {
  return digits <= 1 ? 11 : digits === 2 ? 9 : 7;
}

/** A small round badge with a rule's number. */
export function RuleNumberIndicator({
  number,
  fillColor = OrlunColors.brown,
  textColor = OrlunColors.cream,
}: RuleNumberIndicatorProps): ReactElement {
  const text = String(number);
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        verticalAlign: 'middle',
        boxSizing: 'border-box',
        width: 16,
        height: 16,
        p: '2px',
        borderRadius: '50%',
        backgroundColor: fillColor,
        color: textColor,
        fontFamily: robotoFamily,
        fontSize: fontSizeFor(text.length),
        letterSpacing: '-1px',
        lineHeight: 1,
        overflow: 'hidden',
      }}
    >
      {text}
    </Box>
  );
}
