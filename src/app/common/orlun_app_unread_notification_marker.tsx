/*
 * Draws the given text centred in a small rounded red badge. Padding counts towards the 19px
 * minimum width, and the cream colour must follow the spread text style, because it overrides that
 * style's brown.
 */
import type { ReactElement } from 'react';
import { styled } from '@mui/material/styles';
import { OrlunColors } from './orlun_colors';
import { orlunTextStyles } from './orlun_text_styles';

export interface OrlunAppUnreadNotificationMarkerProps {
  readonly text: string;
}

const Marker = styled('div')({
  boxSizing: 'border-box',
  minWidth: 19,
  padding: '2px 4px',
  borderRadius: '8px',
  backgroundColor: OrlunColors.red,
  textAlign: 'center',
  ...orlunTextStyles.headlineMedium,
  color: OrlunColors.cream,
});

/** The red badge with a section's unread count. */
export function OrlunAppUnreadNotificationMarker({
  text,
}: OrlunAppUnreadNotificationMarkerProps): ReactElement {
  return <Marker>{text}</Marker>;
}
