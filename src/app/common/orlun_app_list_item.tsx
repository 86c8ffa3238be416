/*
 * Draws one feed entry as a column: the shared row with icon, title and second line on top, and
 * below it an optional right-aligned block with the side text and the age of `time`. Those two are
 * drawn here, while the other props go on to the row unchanged. The age is worked out against the
 * clock during rendering, so it moves on only when the component renders again.
 */
import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { DateTime } from '../../data_api_client/record/date_time';
import { getRelativeTimeTextAt } from './get_relative_time_text';
import { OrlunAppListItemRow } from './orlun_app_list_item_row';
import { orlunTextStyles } from './orlun_text_styles';

export interface OrlunAppListItemProps {
  readonly icon?: ReactNode;
  readonly title?: string | undefined;
  readonly text?: string | undefined;
  readonly linkUrl?: string | undefined;
  /** A world or character name, under the row at the right end. */
  readonly sideText?: string | undefined;
  readonly ruleNumbers?: readonly number[] | undefined;
  /** Shown as its age at the right end. */
  readonly time?: DateTime | undefined;
  readonly subtitle?: ReactNode;
}

/** One entry of a feed list. */
export function OrlunAppListItem({
  icon,
  title,
  text,
  linkUrl,
  sideText,
  ruleNumbers,
  time,
  subtitle,
}: OrlunAppListItemProps): ReactElement {
  // Rule numbers alone, even an empty list, also open the block: it then holds nothing but its 4px
  // top padding.
  const hasSide = sideText !== undefined || time !== undefined || ruleNumbers !== undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', pb: '16px' }}>
      <OrlunAppListItemRow
        icon={icon}
        title={title}
        text={text}
        linkUrl={linkUrl}
        ruleNumbers={ruleNumbers}
        subtitle={subtitle}
      />
      {hasSide ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', pt: '4px' }}>
          {sideText === undefined ? null : (
            <Box component="span" sx={orlunTextStyles.bodyLarge}>
              {sideText}
            </Box>
          )}
          {time === undefined ? null : (
            <Box component="span" sx={orlunTextStyles.bodyLarge}>
              {getRelativeTimeTextAt(time, DateTime.now())}
            </Box>
          )}
        </Box>
      ) : null}
    </Box>
  );
}
