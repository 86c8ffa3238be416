import type { ReactElement } from 'react';
import { FontAwesomeGlyph } from '../../common/font_awesome_glyph';
import { msg } from '../../common/messages';
import { OrlunColors } from '../../common/orlun_colors';
import { SvgAsset } from '../../common/svg_asset';
import styles from './boosted_creature_content.module.css';

export const boostedCreatureIcon = 'assets/images/icons/boostedCreature.svg';

const blackShadow = '0 0 2px #000000';

export interface BoostedCreatureContentProps {
  readonly name: string;
}

const glows = ['drop-shadow(0 0 6px #FFFFFF)', `drop-shadow(${blackShadow})`];

/** The creature's icon, glowing, beside "BOOSTED CREATURE" over its name. */
export function BoostedCreatureContent({ name }: BoostedCreatureContentProps): ReactElement {
  return (
    <div className={styles.row}>
      <div className={styles.iconSpot}>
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
      </div>
      <div className={styles.texts}>
        <span className={styles.heading}>{msg('BOOSTED CREATURE')}</span>
        <BoostedCreatureLink text={name} />
      </div>
    </div>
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
    <div className={styles.linkLine} data-testid="boosted-creature-name">
      <span className={styles.glyphSpot}>
        <FontAwesomeGlyph glyph="link" size={14} color={OrlunColors.cream} />
      </span>
      {text}
    </div>
  );
}
