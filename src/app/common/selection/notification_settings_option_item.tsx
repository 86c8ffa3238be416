/*
 * Draws one selectable delivery option and records the user's pick in the shared data object.
 * After mounting it asks for the push permission and keeps the answer in local state. The click
 * handler uses that answer to decide whether to show a notice, then passes the pick on in either
 * case.
 */
import { useEffect, useState, type ReactElement } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { NotificationSettings } from '../../../data_api_client/model/notification_settings';
import { usePlatformServices } from '../../context/platform_services_context';
import { loggerFor } from '../../logging/orlun_logging';
import { showAppPopup } from '../../operations/app_popup';
import { notificationPermissionQueryFor } from '../../platform/notification_permission_query_for_platform';
import type { PushAuthorizationStatus } from '../../platform/push_messaging';
import { msg } from '../messages';
import type { NotificationSettingsItemData } from './notification_settings_item_data';
import { notificationSettingsOptionLabel } from './notification_settings_option_label';
import { SelectionMark } from './selection_mark';

const logger = loggerFor('_NotificationSettingsOptionItem');

export interface NotificationSettingsOptionItemProps {
  readonly option: NotificationSettings;
  readonly data: NotificationSettingsItemData;
  readonly disabled: boolean;
}

/**
 * One radio option, label before the radio at the end. The push permission is asked once per
 * mount (asking on every draw would redraw without end); until it answers, or when it fails,
 * no notice shows.
 */
export function NotificationSettingsOptionItem({
  option,
  data,
  disabled,
}: NotificationSettingsOptionItemProps): ReactElement {
  const services = usePlatformServices();
  // A query supplied by the services wins over the platform's own. The effect below depends on
  // this object's identity, so a different object starts a new query.
  const notificationPermission =
    services.notificationPermission ?? notificationPermissionQueryFor(services.platform);
  // Undefined stands for both "not answered yet" and "query failed".
  const [permission, setPermission] = useState<PushAuthorizationStatus | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    notificationPermission.status().then(
      (status) => {
        if (mounted) setPermission(status);
      },
      (error: unknown) => {
        logger.warning('The notification permission query failed.', error);
      },
    );
    // Runs on unmount and before the effect runs again, so a late answer from an earlier query is
    // dropped instead of replacing the newer one.
    return () => {
      mounted = false;
    };
  }, [notificationPermission]);
  const marked = option === data.selectedSettings;
  const pick = (): void => {
    // Only the push option can raise the notice, and only with a known status other than
    // 'authorized'. The in-app option never does.
    if (
      option === NotificationSettings.appAndPushNotifications &&
      permission !== undefined &&
      permission !== 'authorized'
    ) {
      // The popup is not awaited, so the pick below goes through without waiting for it to close.
      void showAppPopup(
        msg(
          "Please allow push notifications for the Orlun Pellwyn app on your device. Otherwise you won't receive any notifications.",
        ),
      );
    }
    // Stores the choice before `onChanged` runs, so the callback already sees the new value in the
    // data object.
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
