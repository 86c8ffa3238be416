import { useState, type ReactElement, type ReactNode } from 'react';
import { LazyDrawer } from '../navigation/view/lazy_modals';
import { cssAssetUrl } from './asset_url';
import { OrnamentalAppBar } from './ornamental_app_bar';
import { useScaffoldSlots } from './scaffold_slots';
import styles from './orlun_screen_scaffold.module.css';
import { appPictures } from './app_pictures';

export const defaultBackground = appPictures.defaultBackground;

export interface OrlunScreenScaffoldProps {
  /** No screen of the app passes one. */
  readonly drawer?: ReactNode;
  readonly title: string;
  /** The end of the app bar. */
  readonly actions?: ReactNode;
  readonly body: ReactNode;
  /** Shows the app bar's back arrow; screens pass the navigator's back action. */
  readonly onBack?: (() => void) | undefined;
}

/**
 * The page frame of the home screen and the feeds: the ornamental app bar, the common
 * background under the body inside the data-service message handling, and the reconnect
 * banner at the foot while the app is offline.
 */
export function OrlunScreenScaffold({
  drawer,
  title,
  actions,
  body,
  onBack,
}: OrlunScreenScaffoldProps): ReactElement {
  const { MessageHandling, OfflineBanner } = useScaffoldSlots();
  const [drawerOpen, setDrawerOpen] = useState(false);
  return (
    <div className={styles.frame}>
      <OrnamentalAppBar
        title={title}
        shrinkTitle
        actions={actions}
        onBack={onBack}
        onMenu={
          drawer === undefined || onBack !== undefined
            ? undefined
            : () => {
                setDrawerOpen(true);
              }
        }
      />
      {drawer === undefined ? null : (
        <LazyDrawer.Component
          open={drawerOpen}
          onClose={() => {
            setDrawerOpen(false);
          }}
        >
          {drawer}
        </LazyDrawer.Component>
      )}
      <div className={styles.body}>
        <MessageHandling>
          <ScreenBackground>{body}</ScreenBackground>
        </MessageHandling>
      </div>
      <div className={styles.foot}>
        <OfflineBanner fallback={null} />
      </div>
    </div>
  );
}

/** The common background, scaled to cover the screen, under `children`. */
export function ScreenBackground({ children }: { readonly children: ReactNode }): ReactElement {
  return (
    <div className={styles.background} style={{ backgroundImage: cssAssetUrl(defaultBackground) }}>
      {children}
    </div>
  );
}
