import type { ReactElement, ReactNode } from 'react';
import { buildDialogFrame } from './build_dialog_frame';
import { msg } from './messages';
import { OrlunAppButton } from './orlun_app_button';

export interface OrlunAppDialogProps {
  readonly title: string;
  readonly content: ReactNode;
  readonly onConfirm: () => void;
  /** Without it the dialog shows only CONFIRM. */
  readonly onCancel?: (() => void) | undefined;
}

export const dialogButtonMinWidth = 104;

/** A confirmation dialog; it never closes itself: its actions close it with a result. */
export function OrlunAppDialog({ title, content, onConfirm, onCancel }: OrlunAppDialogProps): ReactElement {
  const cancel =
    onCancel === undefined
      ? []
      : [
          <OrlunAppButton
            key="cancel"
            label={msg('CANCEL')}
            minWidth={dialogButtonMinWidth}
            onPressed={onCancel}
          />,
        ];
  return buildDialogFrame(title, content, [
    ...cancel,
    <OrlunAppButton
      key="confirm"
      label={msg('CONFIRM')}
      minWidth={dialogButtonMinWidth}
      onPressed={onConfirm}
    />,
  ]);
}
