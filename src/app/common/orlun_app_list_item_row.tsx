import type { ReactElement, ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import { ExternalOrlunAppLink } from './external_orlun_app_link';
import { orlunTextStyles } from './orlun_text_styles';
import { RuleNumberIndicator } from './rule_number_indicator';

export interface OrlunAppListItemRowProps {
  /** The feeds pass a 24-wide icon. */
  readonly icon?: ReactNode;
  readonly title?: string | undefined;
  /** The second line; shown as a link when `linkUrl` is given. */
  readonly text?: string | undefined;
  readonly linkUrl?: string | undefined;
  /** The first one, the smallest, shows as a badge before the title. */
  readonly ruleNumbers?: readonly number[] | undefined;
  /** Replaces the second line. */
  readonly subtitle?: ReactNode;
}

const Row = styled('div')({ display: 'flex', alignItems: 'flex-start' });

const IconSpot = styled('div')({ marginRight: 20, flexShrink: 0 });

const Lines = styled('div')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
});

const Title = styled('span')(orlunTextStyles.displaySmall);

const BadgeSpot = styled('span')({ paddingRight: 4, paddingBottom: 2, display: 'inline-block' });

const PlainText = styled('span')(orlunTextStyles.headlineMedium);

/** The icon and the two lines of a feed entry. */
export function OrlunAppListItemRow({
  icon,
  title,
  text,
  linkUrl,
  ruleNumbers,
  subtitle,
}: OrlunAppListItemRowProps): ReactElement {
  const ruleNumber = ruleNumbers?.[0];
  return (
    <Row>
      {icon === undefined ? null : <IconSpot>{icon}</IconSpot>}
      <Lines>
        {title === undefined ? null : (
          <Title>
            {ruleNumber === undefined ? null : (
              <BadgeSpot>
                <RuleNumberIndicator number={ruleNumber} />
              </BadgeSpot>
            )}
            {title}
          </Title>
        )}
        <SecondLine text={text} linkUrl={linkUrl} subtitle={subtitle} />
      </Lines>
    </Row>
  );
}

function SecondLine({
  text,
  linkUrl,
  subtitle,
}: Pick<OrlunAppListItemRowProps, 'text' | 'linkUrl' | 'subtitle'>): ReactNode {
  if (subtitle !== undefined) return subtitle;
  if (text === undefined) return null;
  if (linkUrl !== undefined) return <ExternalOrlunAppLink text={text} url={linkUrl} />;
  return <PlainText>{text}</PlainText>;
}
