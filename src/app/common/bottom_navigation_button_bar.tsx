import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { trackFootBar } from './foot_bar_inset';
import { msg } from './messages';
import { dialogButtonMinWidth } from './orlun_app_dialog';
import { OrlunAppButton } from './orlun_app_button';
import { OrlunColors } from './orlun_colors';
import { paperTextureStyle } from './paper_background';
import { useScaffoldSlots } from './scaffold_slots';

export interface BottomNavigationButtonBarProps {
  /** False shows nothing and takes no space; the reconnect banner shows regardless. */
  readonly isVisible: boolean;
  readonly nextLabel: string;
  /** None draws PREVIOUS disabled. */
  readonly onPrevious?: (() => void) | undefined;
  /** None draws the next button disabled. */
  readonly onNext?: (() => void) | undefined;
}

/** The PREVIOUS and next buttons at the foot of the wizards; the reconnect banner while offline. */
export function BottomNavigationButtonBar({
  isVisible,
  nextLabel,
  onPrevious,
  onNext,
}: BottomNavigationButtonBarProps): ReactElement {
  const { OfflineBanner } = useScaffoldSlots();
  const bar = (
    <Box
      component="section"
      aria-label={msg('Steps')}
      ref={trackFootBar}
      sx={{ ...paperTextureStyle, borderTop: `1px solid ${OrlunColors.red}`, py: '8px' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
        <OrlunAppButton label={msg('PREVIOUS')} minWidth={dialogButtonMinWidth} onPressed={onPrevious} />
        <OrlunAppButton label={nextLabel} minWidth={dialogButtonMinWidth} onPressed={onNext} />
      </Box>
    </Box>
  );
  return <OfflineBanner fallback={isVisible ? bar : null} />;
}
