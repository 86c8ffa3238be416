import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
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
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      {icon === undefined ? null : <Box sx={{ mr: '20px', flexShrink: 0 }}>{icon}</Box>}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {title === undefined ? null : (
          <Box component="span" sx={orlunTextStyles.displaySmall}>
            {ruleNumber === undefined ? null : (
              <Box component="span" sx={{ pr: '4px', pb: '2px', display: 'inline-block' }}>
                <RuleNumberIndicator number={ruleNumber} />
              </Box>
            )}
            {title}
          </Box>
        )}
        <SecondLine text={text} linkUrl={linkUrl} subtitle={subtitle} />
      </Box>
    </Box>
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
  return (
    <Box component="span" sx={orlunTextStyles.headlineMedium}>
      {text}
    </Box>
  );
}
