import type { ReactElement } from 'react';
import { styled } from '@mui/material/styles';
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

const Badge = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  verticalAlign: 'middle',
  boxSizing: 'border-box',
  width: 16,
  height: 16,
  padding: 2,
  borderRadius: '50%',
  fontFamily: robotoFamily,
  letterSpacing: '-1px',
  lineHeight: 1,
  overflow: 'hidden',
});

/** A small round badge with a rule's number. */
export function RuleNumberIndicator({
  number,
  fillColor = OrlunColors.brown,
  textColor = OrlunColors.cream,
}: RuleNumberIndicatorProps): ReactElement {
  const text = String(number);
  return (
    <Badge style={{ backgroundColor: fillColor, color: textColor, fontSize: fontSizeFor(text.length) }}>
      {text}
    </Badge>
  );
}
