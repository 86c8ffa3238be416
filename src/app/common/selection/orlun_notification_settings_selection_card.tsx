/*
 * Lays out one delivery chooser per item below a title, an optional text and a dividing line. The
 * card has no change callback of its own: each item's data object is passed on to its chooser,
 * while allowNone and disabled apply to the whole list.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { NotificationSettingsItemData } from './notification_settings_item_data';
import { NotificationSettingsItem } from './notification_settings_item';
import { SelectionCard } from './selection_card';

export interface OrlunNotificationSettingsSelectionCardProps {
  readonly title: string;
  /**
   * When left out, the padded text box is dropped too, but the divider stays.
   */
  readonly text?: string;
  /**
   * Titles double as React keys, so they must differ within one list.
   */
  readonly items: readonly NotificationSettingsItemData[];
  readonly allowNone: boolean;
  readonly disabled?: boolean;
}

/** A wizard step that chooses how each of the rule's events is delivered. */
export function OrlunNotificationSettingsSelectionCard({
  title,
  text,
  items,
  allowNone,
  disabled = false,
}: OrlunNotificationSettingsSelectionCardProps): ReactElement {
  return (
    <SelectionCard
      title={title}
      header={
        <>
          {text === undefined ? null : (
            <Box sx={{ p: '12px', textAlign: 'center' }}>
              <Typography variant="titleMedium" component="p" sx={{ m: 0 }}>
                {text}
              </Typography>
            </Box>
          )}
          <Divider />
        </>
      }
    >
      {items.map((data) => (
        <NotificationSettingsItem key={data.title} data={data} allowNone={allowNone} disabled={disabled} />
      ))}
    </SelectionCard>
  );
}
