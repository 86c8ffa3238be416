import { useState, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { cssAssetUrl } from './asset_url';
import { OrnamentalAppBar } from './ornamental_app_bar';
import { useScaffoldSlots } from './scaffold_slots';

export const defaultBackground = 'assets/images/backgrounds/defaultBackground.jpg';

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
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: 'transparent' }}>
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
        <Drawer
          open={drawerOpen}
          onClose={() => {
            setDrawerOpen(false);
          }}
        >
          {drawer}
        </Drawer>
      )}
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', px: 'env(safe-area-inset-left)' }}>
        <MessageHandling>
          <ScreenBackground>{body}</ScreenBackground>
        </MessageHandling>
      </Box>
      <Box sx={{ pb: 'env(safe-area-inset-bottom)' }}>
        <OfflineBanner fallback={null} />
      </Box>
    </Box>
  );
}

/** The common background, scaled to cover the screen, under `children`. */
export function ScreenBackground({ children }: { readonly children: ReactNode }): ReactElement {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        backgroundImage: cssAssetUrl(defaultBackground),
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      {children}
    </Box>
  );
}
