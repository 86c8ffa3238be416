import type { ReactElement } from 'react';
import { appPictures } from '../../common/app_pictures';
import { cssAssetUrl } from '../../common/asset_url';
import { msg } from '../../common/messages';
import { OrlunAppSpinningWheel } from '../../common/orlun_app_spinning_wheel';
import { OrnamentalAppBarFrame } from '../../common/ornamental_app_bar_frame';
import { useNavigator } from './navigation_context';
import styles from './route_loading_frame.module.css';

/** The toolkit's arrow-back glyph. */
const arrowBackPath = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z';

/** What a route's page shows of itself while its code loads. */
export interface RouteFrame {
  /** The app bar's title; no bar without one. */
  readonly title?: string;
  /** Whether the bar shows the back arrow. */
  readonly back?: boolean;
  /** The bar's height, as on the screen itself. */
  readonly barHeight?: number;
}

/**
 * The page of a screen whose code is still loading: its app bar with the title and the back
 * arrow, and a wait indicator on the common background. Static styles only, so it is drawn in
 * the same frame as the tap that opened it.
 */
export function RouteLoadingFrame({ title, back = false, barHeight = 56 }: RouteFrame): ReactElement {
  const navigator = useNavigator();
  return (
    <div className={styles.frame}>
      {title === undefined ? null : (
        <OrnamentalAppBarFrame
          height={barHeight}
          leading={
            back ? (
              <button
                type="button"
                className={styles.back}
                aria-label={msg('Back')}
                onClick={() => {
                  void navigator.maybePop();
                }}
              >
                <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                  <path d={arrowBackPath} />
                </svg>
              </button>
            ) : null
          }
          title={
            <span className={styles.title} style={{ lineHeight: `${barHeight}px` }}>
              {title}
            </span>
          }
        />
      )}
      <div className={styles.body} style={{ backgroundImage: cssAssetUrl(appPictures.defaultBackground) }}>
        <OrlunAppSpinningWheel label={msg('Loading')} />
      </div>
    </div>
  );
}
