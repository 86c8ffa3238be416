import type { ReactElement } from 'react';
import styles from './external_orlun_app_link.module.css';
import { FontAwesomeGlyph } from './font_awesome_glyph';
import { StaticButtonBase } from './static_button_base';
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

// Static styles: every feed entry may hold a link.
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
  const justifyContent = centered ? 'center' : 'flex-start';
  return (
    <div
      className={styles.line}
      style={{ justifyContent, paddingTop: compact ? 0 : 16, paddingBottom: compact ? 0 : 16 }}
    >
      <StaticButtonBase
        className={styles.link}
        role="link"
        onClick={open}
        style={{ justifyContent, textAlign: centered ? 'center' : 'left' }}
      >
        <FontAwesomeGlyph glyph="link" size={11} />
        <span>{text}</span>
      </StaticButtonBase>
    </div>
  );
}
