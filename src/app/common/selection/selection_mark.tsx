import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import IndeterminateCheckBox from '@mui/icons-material/IndeterminateCheckBox';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { OrlunColors } from '../orlun_colors';

export interface SelectionMarkProps {
  readonly kind: 'checkbox' | 'radio';
  /** Absent: the mixed state of a checkbox. */
  readonly checked: boolean | undefined;
  readonly disabled?: boolean;
}

const marks = {
  checkbox: { on: CheckBox, off: CheckBoxOutlineBlank, mixed: IndeterminateCheckBox },
  radio: { on: RadioButtonChecked, off: RadioButtonUnchecked, mixed: RadioButtonUnchecked },
} as const;

/**
 * The drawn mark of a selection row. Only the row is a control (it carries the role and the
 * state), so the mark is a picture: a control inside a control confuses assistive technology.
 */
export function SelectionMark({ kind, checked, disabled = false }: SelectionMarkProps): ReactElement {
  const Mark = marks[kind][checked === undefined ? 'mixed' : checked ? 'on' : 'off'];
  const marked = checked !== false;
  return (
    <Box component="span" sx={{ display: 'inline-flex', p: '6px', opacity: disabled ? 0.38 : 1 }}>
      <Mark aria-hidden sx={{ fontSize: 24, color: marked ? OrlunColors.darkRed : OrlunColors.khaki }} />
    </Box>
  );
}
