import { createElement, useEffect, useRef } from 'react';
import type { AppNavigator } from '../../navigation/view/app_navigation_types';
import { useNavigator, useRoute } from '../../navigation/view/navigation_context';
import { msg } from '../messages';
import { YesNoDialog } from '../yes_no_dialog';

/** Asks before unsaved changes are dropped; a tap outside the dialog counts as NO. */
export async function confirmLeaveWithoutSaving(navigator: AppNavigator): Promise<boolean> {
  const answer = await navigator.showDialog(
    createElement(YesNoDialog, {
      title: msg('Are you sure?'),
      text: msg('Do you really want to leave this menu without saving your changes?'),
    }),
    { barrierDismissible: true },
  );
  return answer === true;
}

/** While `hasChanges` holds, the back action (system back or the app bar's arrow) asks first. */
export function useLeaveGuard(hasChanges: boolean): void {
  const navigator = useNavigator();
  const route = useRoute();
  const changed = useRef(hasChanges);
  useEffect(() => {
    changed.current = hasChanges;
  }, [hasChanges]);
  useEffect(
    () =>
      navigator.addWillPopGuard(route, () => (changed.current ? confirmLeaveWithoutSaving(navigator) : true)),
    [navigator, route],
  );
}
