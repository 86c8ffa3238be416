import { msg } from '../common/messages';
import { YesNoDialog } from '../common/yes_no_dialog';
import type { AppNavigator } from '../navigation/view/app_navigation_types';

/** True lets the back action leave the app; a tap outside the dialog keeps it. */
export async function confirmCloseApp(navigator: AppNavigator): Promise<boolean> {
  const answer = await navigator.showDialog(
    <YesNoDialog title={msg('Close app')} text={msg('Do you really want to leave the Orlun Pellwyn?')} />,
    { barrierDismissible: true },
  );
  return answer === true;
}
