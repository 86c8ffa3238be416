// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppServicesProvider, useRuntimeDataSelector } from './app_services_context';
import { unconnectedAppServices } from './unconnected_app_services';

afterEach(cleanup);

describe('useRuntimeDataSelector', () => {
  it('renders again only when the selected value changed', () => {
    const services = unconnectedAppServices();
    let renders = 0;
    function Offline(): ReactNode {
      renders++;
      return String(useRuntimeDataSelector((data) => data.isOffline));
    }
    const { container } = render(
      <AppServicesProvider services={services}>
        <Offline />
      </AppServicesProvider>,
    );
    const first = renders;
    const version = services.runtimeData.version;
    act(() => {
      // Notifies even for an equal snapshot.
      services.runtimeData.setScreenNotifications(services.runtimeData.screenNotifications);
    });
    expect(services.runtimeData.version).toBe(version + 1);
    expect(renders).toBe(first);
    act(() => {
      services.runtimeData.setIsOffline(!services.runtimeData.isOffline);
    });
    expect(renders).toBe(first + 1);
    expect(container.textContent).toBe(String(services.runtimeData.isOffline));
  });
});
