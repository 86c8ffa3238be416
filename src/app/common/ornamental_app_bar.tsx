import type { ReactElement, ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import { styled } from '@mui/material/styles';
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

const Bar = styled(AppBar)({
  paddingTop: 'env(safe-area-inset-top)',
  backgroundImage: cssAssetUrl(greenOrnamentalTrim),
  backgroundRepeat: 'repeat-x',
  backgroundPosition: 'left bottom',
});

const Row = styled('div')({ position: 'relative', display: 'flex', alignItems: 'center', padding: '0 4px' });

const Leading = styled('div')({ flex: 1, display: 'flex', justifyContent: 'flex-start' });

const Actions = styled('div')({ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' });

const Title = styled('h1')({
  position: 'absolute',
  insetBlock: 0,
  insetInline: sideSlot,
  margin: 0,
  textAlign: 'center',
  pointerEvents: 'none',
});

const CutTitle = styled('span')({
  display: 'block',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

const CreamIconButton = styled(IconButton)({ color: OrlunColors.cream });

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
      <CreamIconButton aria-label={msg('Back')} onClick={onBack}>
        <ArrowBack />
      </CreamIconButton>
    ) : onMenu !== undefined ? (
      <CreamIconButton aria-label={msg('Open navigation menu')} onClick={onMenu}>
        <MenuIcon />
      </CreamIconButton>
    ) : null;
  const titleStyle = { ...orlunTextStyles.displayLarge, lineHeight: `${height}px` };
  return (
    <Bar position="static" style={{ backgroundSize: `auto ${height}px` }}>
      <Row style={{ height }}>
        <Leading>{leading}</Leading>
        <Actions>{actions}</Actions>
        <Title>
          {shrinkTitle ? (
            <ScaleDownText align="center" style={titleStyle}>
              {title}
            </ScaleDownText>
          ) : (
            <CutTitle style={titleStyle}>{title}</CutTitle>
          )}
        </Title>
      </Row>
    </Bar>
  );
}

/** The app bar of the screens that have their own frame. */
export function buildOrnamentalAppBar(
  title: string,
  options: Pick<OrnamentalAppBarProps, 'height' | 'onBack' | 'actions'> = {},
): ReactElement {
  return <OrnamentalAppBar title={title} {...options} />;
}
