/*
 * Lays out one auction from ready-made texts and values, without knowing the notification record.
 * A two-column grid holds icon and text pairs, and a row below it holds the link on the left and
 * the age on the right. Absent optional values remove their part of the entry.
 */
import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { Vocation } from '../../../data_api_client/model/vocation';
import { DateTime } from '../../../data_api_client/record/date_time';
import { ExternalOrlunAppLink } from '../external_orlun_app_link';
import { getRelativeTimeText } from '../get_relative_time_text';
import { orlunTextStyles } from '../orlun_text_styles';
import { RuleNumberIndicator } from '../rule_number_indicator';
import { SvgAsset } from '../svg_asset';
import { VocationImage } from '../vocation_image';
import { feedDateText } from './feed_date_text';

export interface CharacterBazaarListItemProps {
  readonly vocation: Vocation;
  /** May hold a line break before the skill. */
  readonly title: string;
  readonly minimumBidText: string;
  readonly linkLabel: string;
  /** None: the entry has no link. */
  readonly linkUrl: string | undefined;
  /**
   * The entry shows just the first number; an empty list leaves the icon cell of the title row
   * blank.
   */
  readonly ruleNumbers: readonly number[];
  /** None: the entry shows no age. */
  readonly stamp: DateTime | undefined;
  /** None: the entry has no date line. */
  readonly auctionEnd: DateTime | undefined;
}

/**
 * Returns a fragment, not a wrapping element, so that both boxes become direct cells of the
 * caller's grid and the icon column keeps one width across the rows. A null icon still yields its
 * box; without it the text would slide into the icon column.
 */
function TableRow({
  icon,
  children,
}: {
  readonly icon: ReactNode;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', pr: '8px' }}>{icon}</Box>
      <Box sx={{ minWidth: 0 }}>{children}</Box>
    </>
  );
}

/** One auction: vocation, title, minimum bid, auction end, and its link with the age. */
export function CharacterBazaarListItem({
  vocation,
  title,
  minimumBidText,
  linkLabel,
  linkUrl,
  ruleNumbers,
  stamp,
  auctionEnd,
}: CharacterBazaarListItemProps): ReactElement {
  const ruleNumber = ruleNumbers[0];
  // The title needs "pre-line", or its line break would collapse into a blank. The zero minimum
  // widths let long texts wrap instead of widening the entry. The empty box around an absent link
  // stays, since it keeps the age at the right edge under "space-between". The age is measured
  // against the clock at each render, and nothing here renders again as time passes.
  return (
    <Box data-testid="character-bazaar-item" sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
      <VocationImage vocation={vocation} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'auto 1fr', rowGap: '2px', alignItems: 'center' }}>
          <TableRow icon={ruleNumber === undefined ? null : <RuleNumberIndicator number={ruleNumber} />}>
            <Box component="span" sx={{ ...orlunTextStyles.displaySmall, whiteSpace: 'pre-line' }}>
              {title}
            </Box>
          </TableRow>
          <TableRow icon={<SvgAsset path="assets/images/icons/orlunCoin.svg" width={16} />}>
            <Box component="span" sx={orlunTextStyles.headlineMedium}>
              {minimumBidText}
            </Box>
          </TableRow>
          {auctionEnd === undefined ? null : (
            <TableRow icon={<SvgAsset path="assets/images/icons/calendar.svg" width={16} />}>
              <Box component="span" sx={orlunTextStyles.headlineMedium}>
                {feedDateText(auctionEnd)}
              </Box>
            </TableRow>
          )}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Box sx={{ pl: '12px' }}>
            {linkUrl === undefined ? null : <ExternalOrlunAppLink text={linkLabel} url={linkUrl} />}
          </Box>
          {stamp === undefined ? null : (
            <Box component="span" sx={orlunTextStyles.bodyLarge}>
              {getRelativeTimeText(DateTime.now().differenceInMicroseconds(stamp))}
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
