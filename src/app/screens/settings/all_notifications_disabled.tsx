import type { ReactElement } from 'react';
import { msg } from '../../common/messages';
import { SetupHintCard } from '../../common/setup_hint_card';

/** A feed's notice that the user has no rule for its section; not pulled to refresh. */
export function AllNotificationsDisabled(): ReactElement {
  return (
    <SetupHintCard
      title={msg('All notifications disabled')}
      text={msg(
        'You have not set up any notification rules. Please update your settings if you like to receive notifications for this section.',
      )}
    />
  );
}
