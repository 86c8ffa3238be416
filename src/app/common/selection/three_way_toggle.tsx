/*
 * Draws one checkbox row whose text, mark and click action all derive from allSelected. It keeps
 * no state: a click only runs the action paired with the current state, and the row changes once
 * the parent passes a new value.
 */
import type { ReactElement } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { SelectionMark } from './selection_mark';

export interface ThreeWayToggleProps {
  /** True: all chosen; false: none; absent: some. */
  readonly allSelected: boolean | undefined;
  /**
   * Each pair is named for the state before the click: onSomeSelected runs when the list is partly
   * chosen.
   */
  readonly someSelectedText: string;
  readonly onSomeSelected: () => void;
  readonly allSelectedText: string;
  readonly onAllSelected: () => void;
  readonly noneSelectedText: string;
  readonly onNoneSelected: () => void;
}

/** The row heading a list that chooses or clears all of it; the current state alone picks the action. */
export function ThreeWayToggle(props: ThreeWayToggleProps): ReactElement {
  // Undefined is tested first; a plain truth test would treat the mixed state as none selected.
  const { allSelected } = props;
  const [text, action] =
    allSelected === undefined
      ? [props.someSelectedText, props.onSomeSelected]
      : allSelected
        ? [props.allSelectedText, props.onAllSelected]
        : [props.noneSelectedText, props.onNoneSelected];
  return (
    <ButtonBase
      component="div"
      role="checkbox"
      aria-checked={allSelected ?? 'mixed'}
      data-testid="three-way-toggle"
      onClick={action}
      sx={{ width: '100%', justifyContent: 'flex-start', minHeight: 40, px: '8px' }}
    >
      <SelectionMark kind="checkbox" checked={allSelected} />
      <Typography variant="titleMedium" component="span">
        {text}
      </Typography>
    </ButtonBase>
  );
}
