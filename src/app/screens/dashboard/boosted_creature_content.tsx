import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { FontAwesomeGlyph } from '../../common/font_awesome_glyph';
import { msg } from '../../common/messages';
import { OrlunColors } from '../../common/orlun_colors';
import { SvgAsset } from '../../common/svg_asset';

export const boostedCreatureIcon = 'assets/images/icons/boostedCreature.svg';

const blackShadow = '0 0 2px #000000';

export interface BoostedCreatureContentProps {
  readonly name: string;
}

/** The creature's icon, glowing, beside "BOOSTED CREATURE" over its name. */
export function BoostedCreatureContent({ name }: BoostedCreatureContentProps): ReactElement {
  return (
    <Box sx={{ p: '8px', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'grid', placeItems: 'center' }}>
        {/* Two copies on one spot: a wide white glow under a tight black shadow. */}
        {['drop-shadow(0 0 6px #FFFFFF)', `drop-shadow(${blackShadow})`].map((filter) => (
          <SvgAsset
            key={filter}
            path={boostedCreatureIcon}
            height={70}
            color={OrlunColors.cream}
            style={{ gridArea: '1 / 1', filter }}
          />
        ))}
      </Box>
      <Box
        sx={{
          flex: 3,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          color: OrlunColors.cream,
          textShadow: blackShadow,
        }}
      >
        <Box component="span" sx={{ fontSize: 18, fontWeight: 500, letterSpacing: '1px' }}>
          {msg('BOOSTED CREATURE')}
        </Box>
        <BoostedCreatureLink text={name} />
      </Box>
    </Box>
  );
}

export interface BoostedCreatureLinkProps {
  readonly text: string;
}

/**
 * How the creature's name reads as a link; the panel around it takes the tap. One line, cut
 * with an ellipsis when too long.
 */
export function BoostedCreatureLink({ text }: BoostedCreatureLinkProps): ReactElement {
  return (
    <Box
      data-testid="boosted-creature-name"
      sx={{
        py: '4px',
        maxWidth: '100%',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        color: OrlunColors.cream,
        fontSize: 18,
        lineHeight: 1.3,
      }}
    >
      <Box component="span" sx={{ verticalAlign: 'top', mr: '4px' }}>
        <FontAwesomeGlyph glyph="link" size={14} color={OrlunColors.cream} />
      </Box>
      {text}
    </Box>
  );
}
