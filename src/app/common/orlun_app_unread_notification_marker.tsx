import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { OrlunColors } from './orlun_colors';
import { orlunTextStyles } from './orlun_text_styles';

export interface OrlunAppUnreadNotificationMarkerProps {
  readonly text: string;
}

/** The red badge with a section's unread count. */
export function OrlunAppUnreadNotificationMarker({
  text,
}: OrlunAppUnreadNotificationMarkerProps): ReactElement {
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        minWidth: 19,
        px: '4px',
        py: '2px',
        borderRadius: '8px',
        backgroundColor: OrlunColors.red,
        textAlign: 'center',
        ...orlunTextStyles.headlineMedium,
        color: OrlunColors.cream,
      }}
    >
      {text}
    </Box>
  );
}
