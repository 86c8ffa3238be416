// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { StrictMode, type ComponentType, type ReactNode } from 'react';
import { AppServicesProvider } from '../../context/app_services_context';
import { unconnectedAppServices } from '../../context/unconnected_app_services';
import { Navigator } from '../../navigation/navigator';
import { NavigatorView } from '../../navigation/view/navigator_view';
import type { AppEventTracking } from '../../service/app_event_tracking';
import { CharacterBazaarScreen } from './character_bazaar_screen';
import { EventsScreen } from './events_screen';
import { NewsScreen } from './news_screen';
import { RaidsScreen } from './raids_screen';

// Each row renders a whole screen into the same document, so the last one is unmounted first.
afterEach(cleanup);

/**
 * Selects the tracking methods by the shape of their names: 'trackRaidsScreen' fits, while a name
 * without the prefix or the ending, or one the tracking type lacks, does not compile.
 */
type ScreenEvent = Extract<keyof AppEventTracking, `track${string}Screen`>;

describe('the feed screens', () => {
  // These are the real screens with their real tables, so a table wired to another section's event
  // would leave its spy at zero calls.
  it.each<[string, ComponentType, ScreenEvent]>([
    ['raids', RaidsScreen, 'trackRaidsScreen'],
    ['character bazaar', CharacterBazaarScreen, 'trackCharacterBazaarScreen'],
    ['news', NewsScreen, 'trackNewsScreen'],
    ['events', EventsScreen, 'trackEventsScreen'],
  ])('%s sends its own feed-shown event once', (_, Screen, event) => {
    const app = unconnectedAppServices();
    // Must be in place before the render, since the event goes out in the screen's mount effect.
    const sent = vi.spyOn(app.appEventTracking, event);
    const navigator = new Navigator<ReactNode>({
      routes: new Map([['/feed', () => <Screen />]]),
      initialRouteName: '/feed',
    });
    render(
      <StrictMode>
        <AppServicesProvider services={app}>
          <NavigatorView navigator={navigator} />
        </AppServicesProvider>
      </StrictMode>,
    );
    // Exactly one call, although StrictMode runs that effect twice in development.
    expect(sent).toHaveBeenCalledOnce();
  });
});
