import CssBaseline from '@mui/material/CssBaseline';
import { StyledEngineProvider, ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { appRoutes, feedScreens, homeRouteName, lazyAppScreens, startUpScreens } from './app_routes';
import { afterNextPaint } from './common/after_next_paint';
import { appScaffoldSlots } from './common/app_scaffold_slots';
import { CooldownSettingsContext, cooldownSettingsOf } from './common/cooldown_settings';
import { footBarInset } from './common/foot_bar_inset';
import { openableUrlsOnly } from './common/openable_url';
import { orlunTheme } from './common/orlun_theme';
import { ScaffoldSlotsContext } from './common/scaffold_slots';
import { UrlOpenerContext } from './common/url_opener';
import { useAppServices } from './context/app_services_context';
import { usePlatformServices } from './context/platform_services_context';
import { loggerFor } from './logging/orlun_logging';
import { Navigator } from './navigation/navigator';
import type { AppNavigator } from './navigation/view/app_navigation_types';
import { lazyModalParts } from './navigation/view/lazy_modals';
import { prefetchWhenIdle } from './navigation/view/lazy_screen';
import { NavigatorView } from './navigation/view/navigator_view';
import { ScaffoldMessengerView } from './navigation/view/scaffold_messenger_view';
import { NotificationSectionRouteListener } from './notification_section_route_listener';
import { scaffoldMessengerKey } from './operations/app_scaffold_messenger_key';
import { useBackNavigation } from './use_back_navigation';
import { useLifecycleTracking } from './use_lifecycle_tracking';
import { useStartUpPrefetch } from './use_start_up_prefetch';

export interface OrlunAppProps {
  /** Test builds hand the navigator to their hooks; the returned function takes it back. */
  readonly onNavigator?: (navigator: AppNavigator) => () => void;
}

function createAppNavigator(): AppNavigator {
  return new Navigator<ReactNode>({
    routes: appRoutes,
    initialRouteName: homeRouteName,
    logger: loggerFor('Navigator'),
  });
}

/**
 * The root of the app: theme, route table, snack-bar messenger and route listener, made once
 * for the whole process. It reads the store without listening, so store changes never
 * redraw the frame.
 */
export function OrlunApp({ onNavigator }: OrlunAppProps): ReactNode {
  const [navigator] = useState(createAppNavigator);
  const { runtimeData, dataService } = useAppServices();
  const cooldownSettings = useMemo(() => cooldownSettingsOf(dataService), [dataService]);
  const { urlLauncher } = usePlatformServices();
  const urlOpener = useMemo(() => openableUrlsOnly(urlLauncher), [urlLauncher]);

  useEffect(() => {
    const listener = new NotificationSectionRouteListener(runtimeData);
    return navigator.addRouteListener(listener.onRouteEvent);
  }, [navigator, runtimeData]);
  useEffect(() => onNavigator?.(navigator), [navigator, onNavigator]);
  useStartUpPrefetch();
  useEffect(() => {
    // The chunks wait until the screen start-up opens has been drawn: loaded any earlier, they
    // would hold up the start-up requests and that screen. Start-up's targets come first, then
    // the feeds the dashboard's tiles open, then the dialog and snack-bar parts, then the rest.
    const stop = navigator.addRouteListener(() => {
      stop();
      afterNextPaint(() => {
        prefetchWhenIdle([...startUpScreens, ...feedScreens, ...lazyModalParts, ...lazyAppScreens]);
      });
    });
    return stop;
  }, [navigator]);
  useLifecycleTracking();
  useBackNavigation(navigator);

  return (
    // The toolkit's rules go first, so that the static style sheets of the first screens
    // override those of the toolkit's components they style.
    <StyledEngineProvider injectFirst>
      <ThemeProvider theme={orlunTheme}>
        <CssBaseline />
        <UrlOpenerContext.Provider value={urlOpener}>
          <CooldownSettingsContext value={cooldownSettings}>
            <ScaffoldSlotsContext value={appScaffoldSlots}>
              <NavigatorView navigator={navigator} />
              <ScaffoldMessengerView messengerKey={scaffoldMessengerKey} bottomInset={footBarInset} />
            </ScaffoldSlotsContext>
          </CooldownSettingsContext>
        </UrlOpenerContext.Provider>
      </ThemeProvider>
    </StyledEngineProvider>
  );
}
