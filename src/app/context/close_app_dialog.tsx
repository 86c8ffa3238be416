import type { ReactElement } from 'react';
import Typography from '@mui/material/Typography';
import { buildDialogFrame } from '../common/build_dialog_frame';
import { msg } from '../common/messages';
import { OrlunAppButton } from '../common/orlun_app_button';
import { dialogButtonMinWidth } from '../common/orlun_app_dialog';
import type { AppNavigator } from '../navigation/view/app_navigation_types';
import { useNavigator, useRoute } from '../navigation/view/navigation_context';

/** Asks before the back action leaves the app; closes with true (leave) or false (stay). */
function CloseAppDialog(): ReactElement {
  const navigator = useNavigator();
  const dialog = useRoute();
  const answer = (leave: boolean) => () => {
    navigator.closeRoute(dialog, leave);
  };
  return buildDialogFrame(
    msg('Close app'),
    <Typography variant="headlineMedium" component="p" sx={{ m: 0 }}>
      {msg('Do you really want to leave the Orlun Pellwyn?')}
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

/** True lets the back action leave the app; a tap outside the dialog keeps it. */
export async function confirmCloseApp(navigator: AppNavigator): Promise<boolean> {
  const answer = await navigator.showDialog(<CloseAppDialog />, { barrierDismissible: true });
  return answer === true;
}
