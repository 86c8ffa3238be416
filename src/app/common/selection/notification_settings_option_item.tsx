/*
 * Draws one radio row of a delivery setting and handles its tap. The row reads the current choice
 * from the shared data object and the push permission from a hook. A tap may first show a notice
 * about push permission, then stores the pick through the data object, which calls the maker.
 */
import type { ReactElement } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { NotificationSettings } from '../../../data_api_client/model/notification_settings';
import { showAppPopup } from '../../operations/app_popup';
import { msg } from '../messages';
import type { NotificationSettingsItemData } from './notification_settings_item_data';
import { notificationSettingsOptionLabel } from './notification_settings_option_label';
import { SelectionMark } from './selection_mark';
import { useNotificationPermission } from './use_notification_permission';

export interface NotificationSettingsOptionItemProps {
  readonly option: NotificationSettings;
  readonly data: NotificationSettingsItemData;
  readonly disabled: boolean;
}

/**
 * One radio option, label before the radio at the end. Until the push permission query answers,
 * or when it fails, no notice shows.
 */
export function NotificationSettingsOptionItem({
  option,
  data,
  disabled,
}: NotificationSettingsOptionItemProps): ReactElement {
  const permission = useNotificationPermission();
  // Compared by identity, so the stored setting must be the very instance offered as an option.
  const marked = option === data.selectedSettings;
  const pick = (): void => {
    // Only the push option needs the permission. For example, an answer of 'denied' shows the
    // notice, while undefined does not.
    if (
      option === NotificationSettings.appAndPushNotifications &&
      permission !== undefined &&
      permission !== 'authorized'
    ) {
      // Not awaited, and no early return: the pick below is stored even without permission, while
      // the notice may still be open.
      void showAppPopup(
        msg(
          "Please allow push notifications for the Orlun Pellwyn app on your device. Otherwise you won't receive any notifications.",
        ),
      );
    }
    data.pick(option);
  };
  const label = notificationSettingsOptionLabel(option);
  return (
    <ButtonBase
      component="div"
      role="radio"
      aria-checked={marked}
      aria-disabled={disabled}
      aria-label={label}
      onClick={disabled || marked ? undefined : pick}
      sx={{ width: '100%', justifyContent: 'flex-end', minHeight: 36, px: '8px' }}
    >
      <Typography variant="titleMedium" component="span" sx={{ textAlign: 'right' }}>
        {label}
      </Typography>
      <SelectionMark kind="radio" checked={marked} disabled={disabled} />
    </ButtonBase>
  );
}
