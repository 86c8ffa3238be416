import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useNavigator } from '../../navigation/view/navigation_context';
import { BottomNavigationButtonBar } from '../bottom_navigation_button_bar';
import { msg } from '../messages';
import { OrlunAppScrollbar } from '../orlun_app_scrollbar';
import { ScreenBackground } from '../orlun_screen_scaffold';
import { buildOrnamentalAppBar } from '../ornamental_app_bar';
import { useScaffoldSlots } from '../scaffold_slots';

export interface OrlunNotificationsSetupScaffoldProps {
  /** The rules cards. */
  readonly children: ReactNode;
}

/**
 * The page of the listed-rule configure screens: "MANAGE NOTIFICATIONS" over the cards on the
 * common background. It never shows PREVIOUS or NEXT; while offline the reconnect banner
 * takes their place. The user leaves with the back navigation.
 */
export function OrlunNotificationsSetupScaffold({
  children,
}: OrlunNotificationsSetupScaffoldProps): ReactElement {
  const navigator = useNavigator();
  const { MessageHandling } = useScaffoldSlots();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: 'transparent' }}>
      {buildOrnamentalAppBar(msg('MANAGE NOTIFICATIONS'), {
        onBack: () => {
          void navigator.maybePop();
        },
      })}
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <MessageHandling>
          <ScreenBackground>
            <OrlunAppScrollbar>
              <Box sx={{ pb: '12px' }}>{children}</Box>
            </OrlunAppScrollbar>
          </ScreenBackground>
        </MessageHandling>
      </Box>
      <Box sx={{ pb: 'env(safe-area-inset-bottom)' }}>
        <BottomNavigationButtonBar isVisible={false} nextLabel={msg('NEXT')} />
      </Box>
    </Box>
  );
}
