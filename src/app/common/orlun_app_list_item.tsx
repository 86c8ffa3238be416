import type { ReactElement, ReactNode } from 'react';
import { styled } from '@mui/material/styles';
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

// Static styles: a feed draws many entries, and each `sx` is turned into CSS anew per element.
const Entry = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  paddingBottom: 16,
});

const Side = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  paddingTop: 4,
});

const SideLine = styled('span')(orlunTextStyles.bodyLarge);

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
  const hasSide = sideText !== undefined || time !== undefined || ruleNumbers !== undefined;
  return (
    <Entry>
      <OrlunAppListItemRow
        icon={icon}
        title={title}
        text={text}
        linkUrl={linkUrl}
        ruleNumbers={ruleNumbers}
        subtitle={subtitle}
      />
      {hasSide ? (
        <Side>
          {sideText === undefined ? null : <SideLine>{sideText}</SideLine>}
          {time === undefined ? null : <SideLine>{getRelativeTimeTextAt(time, DateTime.now())}</SideLine>}
        </Side>
      ) : null}
    </Entry>
  );
}
