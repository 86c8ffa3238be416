import type { ReactElement, ReactNode } from 'react';
import { styled } from '@mui/material/styles';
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
  readonly ruleNumbers: readonly number[];
  /** None: the entry shows no age. */
  readonly stamp: DateTime | undefined;
  /** None: the entry has no date line. */
  readonly auctionEnd: DateTime | undefined;
}

// Static styles: a feed draws many entries, and each `sx` is turned into CSS anew per element.
const Entry = styled('div')({ display: 'flex', alignItems: 'flex-start', gap: '12px' });
const Column = styled('div')({ flex: 1, minWidth: 0 });
const Table = styled('div')({
  display: 'grid',
  gridTemplateColumns: 'auto 1fr',
  rowGap: '2px',
  alignItems: 'center',
});
const IconCell = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  paddingRight: 8,
});
const TextCell = styled('div')({ minWidth: 0 });
const Title = styled('span')({ ...orlunTextStyles.displaySmall, whiteSpace: 'pre-line' });
const Line = styled('span')(orlunTextStyles.headlineMedium);
const LinkRow = styled('div')({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });
const LinkSpot = styled('div')({ paddingLeft: 12 });
const Age = styled('span')(orlunTextStyles.bodyLarge);

function TableRow({
  icon,
  children,
}: {
  readonly icon: ReactNode;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <>
      <IconCell>{icon}</IconCell>
      <TextCell>{children}</TextCell>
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
  return (
    <Entry data-testid="character-bazaar-item">
      <VocationImage vocation={vocation} />
      <Column>
        <Table>
          <TableRow icon={ruleNumber === undefined ? null : <RuleNumberIndicator number={ruleNumber} />}>
            <Title>{title}</Title>
          </TableRow>
          <TableRow icon={<SvgAsset path="assets/images/icons/orlunCoin.svg" width={16} />}>
            <Line>{minimumBidText}</Line>
          </TableRow>
          {auctionEnd === undefined ? null : (
            <TableRow icon={<SvgAsset path="assets/images/icons/calendar.svg" width={16} />}>
              <Line>{feedDateText(auctionEnd)}</Line>
            </TableRow>
          )}
        </Table>
        <LinkRow>
          <LinkSpot>
            {linkUrl === undefined ? null : <ExternalOrlunAppLink text={linkLabel} url={linkUrl} />}
          </LinkSpot>
          {stamp === undefined ? null : (
            <Age>{getRelativeTimeText(DateTime.now().differenceInMicroseconds(stamp))}</Age>
          )}
        </LinkRow>
      </Column>
    </Entry>
  );
}
