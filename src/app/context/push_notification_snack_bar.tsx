import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { PushMessage } from '../platform/push_message';

export interface PushNotificationSnackBarProps {
  readonly message: PushMessage;
}

/** The snack-bar content of a push message received while the app is in front. */
export function PushNotificationSnackBar({ message }: PushNotificationSnackBarProps): ReactElement {
  // A missing title or body leaves its line empty.
  const title = message.notification?.title ?? '';
  const body = message.notification?.body ?? '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Typography variant="displaySmall" component="span" sx={{ minHeight: '1lh' }}>
        {title}
      </Typography>
      <Typography variant="bodyLarge" component="span" sx={{ minHeight: '1lh' }}>
        {body}
      </Typography>
    </Box>
  );
}
