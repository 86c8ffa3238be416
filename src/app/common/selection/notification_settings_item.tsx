/*
 * Draws a titled radio group whose current choice lives in the data object passed in, not in React
 * state. Every option row receives that same object, marks itself by comparing with it and writes
 * a pick back into it. Changing the object does not redraw anything by itself, so the maker's
 * callback has to cause a new render for the mark to move.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { NotificationSettings } from '../../../data_api_client/model/notification_settings';
import type { NotificationSettingsItemData } from './notification_settings_item_data';
import { NotificationSettingsOptionItem } from './notification_settings_option_item';

export interface NotificationSettingsItemProps {
  readonly data: NotificationSettingsItemData;
  /** Whether "None" is offered. */
  readonly allowNone: boolean;
  readonly disabled?: boolean;
}

const { none, appNotifications, appAndPushNotifications } = NotificationSettings;

/** A title with its radio options "None", "In-App Notification" and "In-App and Push Notification". */
export function NotificationSettingsItem({
  data,
  allowNone,
  disabled = false,
}: NotificationSettingsItemProps): ReactElement {
  // With None left out and the data still set to none, no radio is marked until the user picks
  // one.
  const options = allowNone
    ? [none, appNotifications, appAndPushNotifications]
    : [appNotifications, appAndPushNotifications];
  return (
    <Box
      role="radiogroup"
      aria-label={data.title}
      data-testid="notification-settings-item"
      sx={{ py: '4px' }}
    >
      {/* Blanks as given: "30m  until pool full" keeps both. */}
      <Typography
        variant="displaySmall"
        component="p"
        sx={{ m: 0, px: '16px', pt: '4px', whiteSpace: 'pre-wrap' }}
      >
        {data.title}
      </Typography>
      {options.map((option) => (
        <NotificationSettingsOptionItem key={option.name} option={option} data={data} disabled={disabled} />
      ))}
    </Box>
  );
}
