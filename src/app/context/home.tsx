/*
 * Draws the dashboard in its scaffold and, while mounted, passes platform events to the home
 * handlers. One effect starts the first reloads, then subscribes to lifecycle changes, shared
 * texts and push messages and adds the guard on leaving; its cleanup ends them together. The
 * handlers share one context object, through which they reach the services, ask whether the screen
 * is still shown and request a redraw.
 */
import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import IconButton from '@mui/material/IconButton';
import { msg } from '../common/messages';
import { OrlunColors } from '../common/orlun_colors';
import { OrlunScreenScaffold } from '../common/orlun_screen_scaffold';
import { setupIcons } from '../common/rule_setup_action_button';
import { SvgAsset } from '../common/svg_asset';
import { runUnawaited } from '../data/run_unawaited';
import { loggerFor } from '../logging/orlun_logging';
import { useNavigator, useRoute } from '../navigation/view/navigation_context';
import { useAppServices } from './app_services_context';
import { confirmCloseApp } from './close_app_dialog';
import {
  _handleTokenInput,
  HomeLifecycle,
  onPushMessage,
  onPushMessageOpenedApp,
  startInitialReloads,
  type HomeContext,
} from './home_handlers';
import { usePlatformServices } from './platform_services_context';
import { Dashboard } from '../screens/dashboard/dashboard';
import styles from './home.module.css';

const logger = loggerFor('_HomeState');

/**
 * "/Home": the frame around the dashboard, and where the running app meets the outside:
 * push messages, texts shared to it, coming back to the front, and the back button.
 */
export function Home(): ReactElement {
  const { runtimeData, dataService } = useAppServices();
  const platform = usePlatformServices();
  const navigator = useNavigator();
  const route = useRoute();
  const shown = useRef(false);
  const reloaded = useRef(false);
  // The count itself is unused: going from 0 to 1 is a changed state, which is enough to make
  // React render again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The initializer runs once, so the object keeps its identity across redraws; a new one each
  // time would make the effect below resubscribe.
  const [home] = useState<HomeContext>(() => ({
    runtimeData,
    dataService,
    packageInfo: platform.packageInfo,
    navigator,
    route,
    // Asked at call time, because a handler may resume after an await, when the effect has been
    // cleaned up or the route has left the stack.
    isShown: () => shown.current && navigator.isMounted(route),
    redraw,
  }));

  useEffect(() => {
    shown.current = true;
    // The start-up reloads once per screen, also under the development build's doubled effects.
    if (!reloaded.current) {
      reloaded.current = true;
      startInitialReloads(home);
    }
    // Starts with no last state, so a first "resumed" counts as a change; a second "resumed" in a
    // row only redraws.
    const lifecycle = new HomeLifecycle(home);
    const subscriptions = [
      platform.lifecycle.changes.listen((state) => {
        lifecycle.handle(state);
      }),
      platform.shareReceiver.texts.listen(
        (text) => {
          runUnawaited(() => _handleTokenInput(home, text), logger, 'A shared text failed');
        },
        (error) => {
          logger.severe(`getTextStream error: ${String(error)}`);
        },
      ),
      platform.pushMessaging.foregroundMessages.listen((message) => {
        onPushMessage(home, message);
      }),
      platform.pushMessaging.openedMessages.listen((message) => {
        onPushMessageOpenedApp(home, message);
      }),
      navigator.addWillPopGuard(route, () => confirmCloseApp(navigator)),
    ];
    return () => {
      shown.current = false;
      // Includes the guard's remover, so a rerun of the effect does not leave two close dialogs
      // registered.
      for (const unsubscribe of subscriptions) unsubscribe();
    };
  }, [home, platform, navigator, route]);

  const openSettings = (): void => {
    runUnawaited(
      async () => {
        // Settles when the accounts route closes, so the refresh runs on return.
        await navigator.pushNamed('/Home/Accounts');
        // The linked accounts may have changed.
        await runtimeData.refreshCharacters();
      },
      logger,
      'Returning from the settings failed',
    );
  };

  return (
    <OrlunScreenScaffold
      title={msg('Dashboard')}
      actions={
        <IconButton className={styles.settings} aria-label={msg('Settings')} onClick={openSettings}>
          <SvgAsset path={setupIcons.valid} height={32} color={OrlunColors.cream} />
        </IconButton>
      }
      body={<Dashboard key="OrlunApp::DashBoardScreenKey" />}
    />
  );
}
