import type { ReactElement, ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import { cssAssetUrl } from './asset_url';
import { msg } from './messages';
import { OrlunColors } from './orlun_colors';
import { orlunTextStyles } from './orlun_text_styles';
import { ScaleDownText } from './scale_down_text';

export const greenOrnamentalTrim = 'assets/images/backgrounds/ornamentalTrim_green.png';

// The title stays centred between slots as wide as the leading and the action buttons.
const sideSlot = 60;

/** The toolkit's standard app-bar height. */
export const standardAppBarHeight = 56;

export interface OrnamentalAppBarProps {
  readonly title: string;
  /** Whether a long title shrinks to fit the bar (the screen frame) or is cut (the others). */
  readonly shrinkTitle?: boolean;
  readonly actions?: ReactNode;
  /** Shows a back arrow that calls it. */
  readonly onBack?: (() => void) | undefined;
  /** Shows a menu button that calls it (opens the drawer). */
  readonly onMenu?: (() => void) | undefined;
  readonly height?: number;
}

/** The green app bar with the ornamental trim behind it, title centred, actions at the end. */
export function OrnamentalAppBar({
  title,
  shrinkTitle = false,
  actions,
  onBack,
  onMenu,
  height = standardAppBarHeight,
}: OrnamentalAppBarProps): ReactElement {
  const leading =
    onBack !== undefined ? (
      <IconButton aria-label={msg('Back')} onClick={onBack} sx={{ color: OrlunColors.cream }}>
        <ArrowBack />
      </IconButton>
    ) : onMenu !== undefined ? (
      <IconButton aria-label={msg('Open navigation menu')} onClick={onMenu} sx={{ color: OrlunColors.cream }}>
        <MenuIcon />
      </IconButton>
    ) : null;
  const titleStyle = { ...orlunTextStyles.displayLarge, lineHeight: `${height}px` };
  return (
    <AppBar
      position="static"
      sx={{
        pt: 'env(safe-area-inset-top)',
        backgroundImage: cssAssetUrl(greenOrnamentalTrim),
        backgroundRepeat: 'repeat-x',
        backgroundPosition: 'left bottom',
        backgroundSize: `auto ${height}px`,
      }}
    >
      <Box sx={{ position: 'relative', height, display: 'flex', alignItems: 'center', px: '4px' }}>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-start' }}>{leading}</Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>{actions}</Box>
        <Box
          component="h1"
          sx={{
            position: 'absolute',
            insetBlock: 0,
            insetInline: sideSlot,
            m: 0,
            textAlign: 'center',
            pointerEvents: 'none',
          }}
        >
          {shrinkTitle ? (
            <ScaleDownText align="center" style={titleStyle}>
              {title}
            </ScaleDownText>
          ) : (
            <Box
              component="span"
              sx={{
                ...titleStyle,
                display: 'block',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {title}
            </Box>
          )}
        </Box>
      </Box>
    </AppBar>
  );
}

/** The app bar of the screens that have their own frame. */
export function buildOrnamentalAppBar(
  title: string,
  options: Pick<OrnamentalAppBarProps, 'height' | 'onBack' | 'actions'> = {},
): ReactElement {
  return <OrnamentalAppBar title={title} {...options} />;
}
