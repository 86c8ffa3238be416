// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { PlatformServicesProvider } from '../../context/platform_services_context';
import type { NotificationPermissionQuery } from '../../platform/notification_permission_query';
import type { PushAuthorizationStatus } from '../../platform/push_messaging';
import { testPlatformServices } from '../../platform/test_platform_services';
import { useNotificationPermission } from './use_notification_permission';

afterEach(cleanup);

/** A query whose answers the test gives, one per call, in any order. */
class HeldQuery implements NotificationPermissionQuery {
  /**
   * The resolvers in call order, so index 0 settles the first query and index 1 the second.
   */
  readonly answers: ((status: PushAuthorizationStatus) => void)[] = [];

  /**
   * The executor runs at once, so the resolver is stored before the promise is returned; the
   * promise stays pending until the test calls it.
   */
  status(): Promise<PushAuthorizationStatus> {
    return new Promise((resolve) => this.answers.push(resolve));
  }
}

function Permission({ draw }: { readonly draw: number }): ReactElement {
  return <p data-draw={draw}>{useNotificationPermission() ?? 'unknown'}</p>;
}

describe('useNotificationPermission', () => {
  it('asks at every draw and on a return to the foreground, and takes only the newest answer', async () => {
    const query = new HeldQuery();
    // Built once, outside `view`, so every draw gets the same query object and a rerender doesn't
    // look like a change of services.
    const services = { ...testPlatformServices({}, {}), notificationPermission: query };
    const view = (draw: number) => (
      <PlatformServicesProvider services={services}>
        <Permission draw={draw} />
      </PlatformServicesProvider>
    );
    const { rerender } = render(view(1));
    rerender(view(2));
    // One query for each of the two draws, both still unanswered.
    expect(query.answers).toHaveLength(2);
    // The extra await lets the hook's `then` handler run inside `act`, so the state it sets is
    // drawn before the helper returns.
    const answer = async (index: number, status: PushAuthorizationStatus) => {
      await act(async () => {
        query.answers[index]?.(status);
        await Promise.resolve();
      });
    };
    await answer(1, 'authorized');
    // Read after the answer, because the redraw it caused has already asked once more; `asked - 1`
    // is therefore the index of the newest query.
    const asked = query.answers.length;
    // The older query answers late: its answer is dropped.
    await answer(0, 'denied');
    expect(screen.getByRole('paragraph').textContent).toBe('authorized');
    // The draw the answer caused asked again; an equal answer sets nothing, so nothing asks again.
    await answer(asked - 1, 'authorized');
    expect(query.answers).toHaveLength(asked);

    // Only "resumed" asks, so the two changes together add a single query, whose index is `asked`.
    act(() => {
      services.lifecycle.change('paused');
      services.lifecycle.change('resumed');
    });
    expect(query.answers).toHaveLength(asked + 1);
    await answer(asked, 'denied');
    expect(screen.getByRole('paragraph').textContent).toBe('denied');
  });
});
