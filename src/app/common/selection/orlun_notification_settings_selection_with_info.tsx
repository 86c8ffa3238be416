/*
 * Renders a scrolling list of delivery choosers under an info text, with a dividing line before
 * each one. The line's style depends on the item's position and title, and its data-line attribute
 * names the style chosen. Picks are handled by the items' data objects, so this component has no
 * change callback.
 */
import { Fragment, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { OrlunAppScrollbar } from '../orlun_app_scrollbar';
import { OrlunColors } from '../orlun_colors';
import type { NotificationSettingsItemData } from './notification_settings_item_data';
import { NotificationSettingsItem } from './notification_settings_item';

export interface OrlunNotificationSettingsSelectionWithInfoProps {
  readonly infoText: string;
  /**
   * Titles serve as React keys and must be distinct; one of them also selects the full-width line.
   */
  readonly items: readonly NotificationSettingsItemData[];
  readonly disabled?: boolean;
}

/** The title before which a full-width line parts the list, as the forum's tracker entry. */
const sectionStartTitle = 'CM Tracker';

function InfoText({ text }: { readonly text: string }): ReactElement {
  return (
    <Box sx={{ p: '16px' }}>
      <Typography variant="titleMedium" component="p" sx={{ m: 0 }}>
        {text}
      </Typography>
    </Box>
  );
}

/** The body of a single-rule configure screen: an info text, then one chooser per setting, "None" offered. */
export function OrlunNotificationSettingsSelectionWithInfo({
  infoText,
  items,
  disabled = false,
}: OrlunNotificationSettingsSelectionWithInfoProps): ReactElement {
  // Position is tested before the title, so an item at index 0 gets the red line even if it bears
  // the section title. With that title at index 4 of five, the lines run first, three times
  // indented, then full.
  return (
    <OrlunAppScrollbar>
      <InfoText text={infoText} />
      {items.map((data, index) => (
        <Fragment key={data.title}>
          {index === 0 ? (
            <Divider data-line="first" sx={{ borderBottomWidth: 3, borderColor: OrlunColors.red }} />
          ) : data.title === sectionStartTitle ? (
            <Divider data-line="full" sx={{ borderBottomWidth: 3, borderColor: OrlunColors.brown }} />
          ) : (
            <Divider data-line="indented" sx={{ mx: '12px', borderColor: OrlunColors.brown }} />
          )}
          <NotificationSettingsItem data={data} allowNone disabled={disabled} />
        </Fragment>
      ))}
    </OrlunAppScrollbar>
  );
}
