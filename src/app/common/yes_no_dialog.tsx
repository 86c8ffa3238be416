/*
 * Asks a question in a framed dialog and closes its own route with the answer. The result goes
 * back through the navigator to the opener, as in confirmLeaveWithoutSaving, where anything but
 * true means staying.
 */
import type { ReactElement } from 'react';
import Typography from '@mui/material/Typography';
import { useNavigator, useRoute } from '../navigation/view/navigation_context';
import { buildDialogFrame } from './build_dialog_frame';
import { msg } from './messages';
import { OrlunAppButton } from './orlun_app_button';
import { dialogButtonMinWidth } from './orlun_app_dialog';

export interface YesNoDialogProps {
  readonly title: string;
  readonly text: string;
}

/** A question with NO and YES; closes itself with false or true. */
export function YesNoDialog({ title, text }: YesNoDialogProps): ReactElement {
  const navigator = useNavigator();
  // Read during render, because a hook cannot be called from the button handlers.
  const dialog = useRoute();
  // answer(false) runs during render and only returns a handler; the route closes when the button
  // is pressed.
  const answer = (yes: boolean) => () => {
    navigator.closeRoute(dialog, yes);
  };
  return buildDialogFrame(
    title,
    <Typography variant="headlineMedium" component="p" sx={{ m: 0 }}>
      {text}
    </Typography>,
    [
      <OrlunAppButton key="no" label={msg('NO')} minWidth={dialogButtonMinWidth} onPressed={answer(false)} />,
      <OrlunAppButton
        key="yes"
        label={msg('YES')}
        minWidth={dialogButtonMinWidth}
        onPressed={answer(true)}
      />,
    ],
  );
}
