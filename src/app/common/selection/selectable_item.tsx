import type { ReactElement, ReactNode } from 'react';
import { valueText } from '../../data/value_text';
import { OrlunAppSelectableItem } from './orlun_app_selectable_item';

export interface SelectableItemProps<T> {
  readonly value: T;
  /** The text shown; the text form of `value` when none is given. */
  readonly displayValue?: string;
  readonly selected: boolean;
  /** A radio row; otherwise a checkbox row. */
  readonly singleSelect?: boolean;
  /** Struck through, and it cannot be chosen. */
  readonly strikeThrough?: boolean;
  readonly subtitle?: ReactNode;
  readonly onChanged: (value: T, flag: boolean) => void;
}

/** One entry of a selection list; makers of radio rows use only the value. */
export function SelectableItem<T>({
  value,
  displayValue,
  selected,
  singleSelect = false,
  strikeThrough = false,
  subtitle,
  onChanged,
}: SelectableItemProps<T>): ReactElement {
  return (
    <OrlunAppSelectableItem
      displayValue={displayValue ?? valueText(value)}
      selected={selected}
      singleSelect={singleSelect}
      strikeThrough={strikeThrough}
      subtitle={subtitle}
      onChanged={
        strikeThrough
          ? undefined
          : (flag) => {
              onChanged(value, flag);
            }
      }
    />
  );
}
