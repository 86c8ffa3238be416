import type { ReactElement } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { FontAwesomeGlyph } from './font_awesome_glyph';
import { OrlunColors } from './orlun_colors';
import { paddedHitArea } from './padded_hit_area';
import { robotoFamily } from './orlun_text_styles';
import { openUrlUnawaited, useUrlOpener } from './url_opener';

export interface ExternalOrlunAppLinkProps {
  readonly text: string;
  readonly url: string;
  /** Leaves out the 16 pixels of space above and below. */
  readonly compact?: boolean;
  readonly centered?: boolean;
  /** Runs before the page is opened. */
  readonly onTap?: (() => void) | undefined;
}

/**
 * A link to a page of the game website, opened outside the app through the URL opener of
 * the view tree. The outcome is not awaited and not shown.
 */
export function ExternalOrlunAppLink({
  text,
  url,
  compact = false,
  centered = false,
  onTap,
}: ExternalOrlunAppLinkProps): ReactElement {
  const opener = useUrlOpener();
  const open = (): void => {
    onTap?.();
    openUrlUnawaited(opener, url);
  };
  return (
    <Box
      sx={{ display: 'flex', justifyContent: centered ? 'center' : 'flex-start', py: compact ? 0 : '16px' }}
    >
      <ButtonBase
        role="link"
        onClick={open}
        sx={{
          ...paddedHitArea,
          gap: '4px',
          justifyContent: centered ? 'center' : 'flex-start',
          textAlign: centered ? 'center' : 'left',
          color: OrlunColors.link,
          fontFamily: robotoFamily,
          fontSize: 13,
          letterSpacing: '0.5px',
        }}
      >
        <FontAwesomeGlyph glyph="link" size={11} />
        <span>{text}</span>
      </ButtonBase>
    </Box>
  );
}
