import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { DataServiceMessageHandling } from '../../common/data_service_message_handling';
import { buildOrnamentalAppBar } from '../../common/ornamental_app_bar';
import { ScreenBackground } from '../../common/orlun_screen_scaffold';
import { ReconnectDataService } from '../../common/reconnect_data_service';
import { useNavigator } from '../../navigation/view/navigation_context';

const appBarHeight = 48;

export interface AccountScreenFrameProps {
  readonly title: string;
  readonly children: ReactNode;
}

/**
 * The page of the account and settings screens: the ornamental app bar with the back arrow,
 * the body on the common background inside the data-service message handling, and the
 * offline banner at the foot while the data service is unavailable.
 */
export function AccountScreenFrame({ title, children }: AccountScreenFrameProps): ReactElement {
  const navigator = useNavigator();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {buildOrnamentalAppBar(title, {
        height: appBarHeight,
        onBack: () => {
          void navigator.maybePop();
        },
      })}
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <DataServiceMessageHandling>
          <ScreenBackground>{children}</ScreenBackground>
        </DataServiceMessageHandling>
      </Box>
      <Box sx={{ pb: 'env(safe-area-inset-bottom)' }}>
        <ReconnectDataService />
      </Box>
    </Box>
  );
}
