/*
 * Shows the creature's content on a decorated tile and puts a separate button after it that takes
 * the tap. The click passes the link to the URL opener from context, which lets a test supply its
 * own opener. With an empty link the button is still rendered and focusable, but a click does
 * nothing.
 */
import type { ReactElement } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { msg } from '../../common/messages';
import { openUrlUnawaited, useUrlOpener } from '../../common/url_opener';
import { BoostedCreatureContent } from './boosted_creature_content';
import { OrlunAppBeveledTile } from './orlun_app_beveled_tile';
import styles from './boosted_creature_panel.module.css';
import { appPictures } from '../../common/app_pictures';

export const boostedCreatureBackground = appPictures.boostedCreatureBackground;

export interface BoostedCreaturePanelProps {
  readonly name: string;
  /** The creature's page; empty while the website is not known, and the panel opens nothing. */
  readonly link: string;
}

/** Today's boosted creature on a bevelled, gold-framed tile; the whole panel opens its page. */
export function BoostedCreaturePanel({ name, link }: BoostedCreaturePanelProps): ReactElement {
  const opener = useUrlOpener();
  const open = (): void => {
    if (link !== '') openUrlUnawaited(opener, link);
  };
  // The button is a sibling of the tile and has no text of its own, so its accessible name comes
  // from aria-label, for example "BOOSTED CREATURE Demon Lord".
  return (
    <div className={styles.margin}>
      <div className={styles.raised}>
        <OrlunAppBeveledTile
          bevelOffset={2.5}
          cornerRadius={8}
          backgroundImage={boostedCreatureBackground}
          backgroundColor="#615386"
          imageOpacity={0.3}
          minHeight={100}
          goldEdgeWidth={1.2}
          goldEdgeInset={4}
        >
          <BoostedCreatureContent name={name} />
        </OrlunAppBeveledTile>
        <ButtonBase
          className={styles.tapArea}
          role="link"
          aria-label={`${msg('BOOSTED CREATURE')} ${name}`}
          onClick={open}
        />
      </div>
    </div>
  );
}
