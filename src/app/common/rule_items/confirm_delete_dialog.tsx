/*
 * Asks whether a notification rule should be deleted and turns the answer into a boolean.
 * confirmRuleDeletion opens the dialog through the function it is given, and the button handlers
 * close the dialog's route with the value that the awaited promise is expected to deliver.
 */
import type { ReactElement } from 'react';
import Typography from '@mui/material/Typography';
import { useNavigator, useRoute } from '../../navigation/view/navigation_context';
import { msg } from '../messages';
import { OrlunAppDialog } from '../orlun_app_dialog';

export interface ConfirmDeleteDialogProps {
  readonly title: string;
  readonly text: string;
}

/** Closes itself with true (CONFIRM) or false (CANCEL). */
export function ConfirmDeleteDialog({ title, text }: ConfirmDeleteDialogProps): ReactElement {
  const navigator = useNavigator();
  // Closing names this route explicitly, so the buttons do not depend on which route is on top.
  const dialog = useRoute();
  return (
    <OrlunAppDialog
      title={title}
      content={
        <Typography variant="headlineMedium" component="p" sx={{ m: 0 }}>
          {text}
        </Typography>
      }
      onCancel={() => {
        navigator.closeRoute(dialog, false);
      }}
      onConfirm={() => {
        navigator.closeRoute(dialog, true);
      }}
    />
  );
}

/** The delete question; true only for CONFIRM. A tap outside does not close it; back is a cancel. */
export async function confirmRuleDeletion(
  showDialog: (page: ReactElement, options: { barrierDismissible: boolean }) => Promise<unknown>,
): Promise<boolean> {
  const answer = await showDialog(
    <ConfirmDeleteDialog
      title={msg('Delete Notification Rule')}
      text={msg('Do you really want to delete this notification rule?')}
    />,
    { barrierDismissible: false },
  );
  // The result is unknown, so the strict comparison makes undefined or another non-boolean value
  // count as a refusal.
  return answer === true;
}
