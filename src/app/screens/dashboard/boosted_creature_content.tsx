import type { ReactElement } from 'react';
import { styled } from '@mui/material/styles';
import { FontAwesomeGlyph } from '../../common/font_awesome_glyph';
import { msg } from '../../common/messages';
import { OrlunColors } from '../../common/orlun_colors';
import { SvgAsset } from '../../common/svg_asset';

export const boostedCreatureIcon = 'assets/images/icons/boostedCreature.svg';

const blackShadow = '0 0 2px #000000';

export interface BoostedCreatureContentProps {
  readonly name: string;
}

const Row = styled('div')({
  padding: 8,
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
});

const IconSpot = styled('div')({ flex: 1, minWidth: 0, display: 'grid', placeItems: 'center' });

const Texts = styled('div')({
  flex: 3,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  color: OrlunColors.cream,
  textShadow: blackShadow,
});

const Heading = styled('span')({ fontSize: 18, fontWeight: 500, letterSpacing: '1px' });

const LinkLine = styled('div')({
  padding: '4px 0',
  maxWidth: '100%',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  color: OrlunColors.cream,
  fontSize: 18,
  lineHeight: 1.3,
});

const GlyphSpot = styled('span')({ verticalAlign: 'top', marginRight: 4 });

const glows = ['drop-shadow(0 0 6px #FFFFFF)', `drop-shadow(${blackShadow})`];

/** The creature's icon, glowing, beside "BOOSTED CREATURE" over its name. */
export function BoostedCreatureContent({ name }: BoostedCreatureContentProps): ReactElement {
  return (
    <Row>
      <IconSpot>
        {/* Two copies on one spot: a wide white glow under a tight black shadow. */}
        {glows.map((filter) => (
          <SvgAsset
            key={filter}
            path={boostedCreatureIcon}
            height={70}
            color={OrlunColors.cream}
            style={{ gridArea: '1 / 1', filter }}
          />
        ))}
      </IconSpot>
      <Texts>
        <Heading>{msg('BOOSTED CREATURE')}</Heading>
        <BoostedCreatureLink text={name} />
      </Texts>
    </Row>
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
    <LinkLine data-testid="boosted-creature-name">
      <GlyphSpot>
        <FontAwesomeGlyph glyph="link" size={14} color={OrlunColors.cream} />
      </GlyphSpot>
      {text}
    </LinkLine>
  );
}
