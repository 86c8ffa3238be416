import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useNavigator } from '../../navigation/view/navigation_context';
import { BottomNavigationButtonBar } from '../bottom_navigation_button_bar';
import { buildOrnamentalAppBar } from '../ornamental_app_bar';
import { paperTextureStyle } from '../paper_background';
import { useScaffoldSlots } from '../scaffold_slots';
import { useLeaveGuard } from './use_leave_guard';
import { safeAreaSides } from '../safe_area_insets';

export interface OrlunNotificationsSetupAlternativeScaffoldProps {
  readonly title: string;
  /** Stacked top to bottom; the last one fills the rest of the body. */
  readonly children: ReactNode;
  /** None draws PREVIOUS disabled. */
  readonly onBack?: (() => void) | undefined;
  /** None draws the next button disabled. */
  readonly onNext?: (() => void) | undefined;
  readonly nextLabel: string;
  readonly showNavigationBar: boolean;
  /** Leaving the page asks first while true. */
  readonly hasChanges: boolean;
}

const appBarHeight = 48;

/**
 * The page of the rule wizards and the single-rule configure screens: title bar, paper body,
 * PREVIOUS and next at the foot (the reconnect banner while offline, shown or not), and the
 * question before unsaved changes are left.
 */
export function OrlunNotificationsSetupAlternativeScaffold({
  title,
  children,
  onBack,
  onNext,
  nextLabel,
  showNavigationBar,
  hasChanges,
}: OrlunNotificationsSetupAlternativeScaffoldProps): ReactElement {
  const navigator = useNavigator();
  const { MessageHandling } = useScaffoldSlots();
  useLeaveGuard(hasChanges);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: 'transparent' }}>
      {buildOrnamentalAppBar(title, {
        height: appBarHeight,
        onBack: () => {
          void navigator.maybePop();
        },
      })}
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <MessageHandling>
          <Box
            sx={{
              ...paperTextureStyle,
              // The paper fills the insets; the steps keep clear of them.
              position: 'absolute',
              inset: 0,
              ...safeAreaSides,
              display: 'flex',
              flexDirection: 'column',
              '& > :last-child': { flex: 1, minHeight: 0 },
            }}
          >
            {children}
          </Box>
        </MessageHandling>
      </Box>
      <Box sx={{ pb: 'env(safe-area-inset-bottom)' }}>
        <BottomNavigationButtonBar
          isVisible={showNavigationBar}
          nextLabel={nextLabel}
          onPrevious={onBack}
          onNext={onNext}
        />
      </Box>
    </Box>
  );
}
