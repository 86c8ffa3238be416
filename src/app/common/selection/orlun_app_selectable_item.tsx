import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { SelectionMark } from './selection_mark';

export interface OrlunAppSelectableItemProps {
  readonly displayValue: string;
  readonly selected: boolean;
  readonly singleSelect: boolean;
  readonly strikeThrough: boolean;
  readonly subtitle?: ReactNode;
  /** None: the row cannot be chosen. Called with the flag the row reports. */
  readonly onChanged: ((flag: boolean) => void) | undefined;
}

/**
 * A dense checkbox or radio row, control at the start. A checkbox row reports its new state; a
 * radio row reports its own current state, and only when it is not the marked one.
 */
export function OrlunAppSelectableItem({
  displayValue,
  selected,
  singleSelect,
  strikeThrough,
  subtitle,
  onChanged,
}: OrlunAppSelectableItemProps): ReactElement {
  const tap =
    onChanged === undefined || (singleSelect && selected)
      ? undefined
      : () => {
          onChanged(singleSelect ? selected : !selected);
        };
  const control = (
    <SelectionMark
      kind={singleSelect ? 'radio' : 'checkbox'}
      checked={selected}
      disabled={onChanged === undefined}
    />
  );
  return (
    <ButtonBase
      component="div"
      role={singleSelect ? 'radio' : 'checkbox'}
      aria-checked={selected}
      aria-disabled={onChanged === undefined}
      onClick={tap}
      disableRipple={tap === undefined}
      sx={{ width: '100%', justifyContent: 'flex-start', minHeight: 40, px: '8px', textAlign: 'start' }}
    >
      {control}
      <Box sx={{ minWidth: 0 }}>
        <Typography
          variant="titleMedium"
          component="span"
          sx={{ textDecoration: strikeThrough ? 'line-through' : 'none' }}
        >
          {displayValue}
        </Typography>
        {subtitle === undefined ? null : <Box>{subtitle}</Box>}
      </Box>
    </ButtonBase>
  );
}
