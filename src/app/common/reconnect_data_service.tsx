import { useEffect, useId, useRef, useState, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppServices, useRuntimeData } from '../context/app_services_context';
import { startInitialReloads } from '../context/home_handlers';
import { errorText } from '../data/run_unawaited';
import { loggerFor } from '../logging/orlun_logging';
import { withName } from '../navigation/route_entry';
import type { AppNavigator } from '../navigation/view/app_navigation_types';
import { useNavigator, useRoute } from '../navigation/view/navigation_context';
import { performLoginProcess } from '../operations/login_process';
import { PerformLoginProcessResult } from '../operations/perform_login_process_result';
import type { OperationServices } from '../operations/operation_context';
import { trackFootBar } from './foot_bar_inset';
import { msg } from './messages';
import { dialogButtonMinWidth, OrlunAppDialog } from './orlun_app_dialog';
import { OrlunAppButton } from './orlun_app_button';
import { OrlunAppSpinningWheel } from './orlun_app_spinning_wheel';
import { paperTextureStyle } from './paper_background';

const logger = loggerFor('_ReconnectDataServiceState');

/** Closes itself; a tap outside does not. */
function ReconnectFailedDialog(): ReactElement {
  const navigator = useNavigator();
  const dialog = useRoute();
  return (
    <OrlunAppDialog
      title={msg('Error')}
      content={
        <Typography variant="displaySmall" component="p" sx={{ m: 0 }}>
          {msg('Reconnecting failed.')}
        </Typography>
      }
      onConfirm={() => {
        navigator.closeRoute(dialog);
      }}
    />
  );
}

/**
 * Resets the data service; when it is back, logs in again (the offline flag has already
 * turned off by then, which hides the banner) and gives a home screen on the stack the
 * reloads it could not do offline; otherwise tells the user.
 */
async function _handleReconnect(services: OperationServices, navigator: AppNavigator): Promise<void> {
  const { dataService } = services;
  await dataService.reset();
  if (dataService.isAvailable) {
    try {
      const result = await performLoginProcess(services);
      if (result === PerformLoginProcessResult.success && navigator.entries.some(withName('/Home'))) {
        startInitialReloads(services);
      }
    } catch (error) {
      // The service went away again meanwhile: the banner stays and can be used again.
      logger.warning(`The login after reconnecting failed: ${errorText(error)}`);
    }
  } else {
    void navigator.showDialog(<ReconnectFailedDialog />, { barrierDismissible: false });
  }
}

export interface ReconnectDataServiceProps {
  /** What shows while the app is online; nothing by default. */
  readonly fallback?: ReactNode;
}

/** The offline banner at the foot of a page, with the way back online. */
export function ReconnectDataService({ fallback = null }: ReconnectDataServiceProps): ReactNode {
  const runtimeData = useRuntimeData();
  const { dataService } = useAppServices();
  const navigator = useNavigator();
  const [isReconnecting, setIsReconnecting] = useState(false);
  const titleId = useId();
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  if (!runtimeData.isOffline) return fallback;

  const reconnect = (): void => {
    setIsReconnecting(true);
    _handleReconnect({ runtimeData, dataService }, navigator)
      .catch((error: unknown) => {
        logger.severe(`Reconnecting failed: ${errorText(error)}`);
      })
      .finally(() => {
        if (shown.current) setIsReconnecting(false);
      });
  };

  return (
    <Box
      component="section"
      aria-labelledby={titleId}
      ref={trackFootBar}
      sx={{
        ...paperTextureStyle,
        borderTop: '1px solid rgba(0, 0, 0, 0.4)',
        px: '16px',
        py: '4px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '12px',
      }}
    >
      <Typography id={titleId} variant="displaySmall" component="span">
        {msg('Offline Mode')}
      </Typography>
      {isReconnecting ? (
        <OrlunAppSpinningWheel />
      ) : (
        <OrlunAppButton
          label={msg('RETRY CONNECTING')}
          minWidth={dialogButtonMinWidth}
          onPressed={reconnect}
        />
      )}
    </Box>
  );
}
