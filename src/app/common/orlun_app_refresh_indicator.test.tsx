// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { OrlunAppRefreshIndicator } from './orlun_app_refresh_indicator';

afterEach(cleanup);

/**
 * Drags 390px down. The indicator halves that to 195 and caps it at 96, past the trigger distance
 * of 64, so the release asks for a refresh.
 */
function pull(area: Element): void {
  fireEvent.mouseDown(area, { clientY: 10 });
  fireEvent.mouseMove(area, { clientY: 400 });
  fireEvent.mouseUp(area);
}

describe('OrlunAppRefreshIndicator', () => {
  it('refreshes once for two pulls within the cool-down; the second closes at once', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until `finish` runs, so the spinning state can be checked in between.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { container, getByText } = render(
      <OrlunAppRefreshIndicator onRefresh={onRefresh}>
        <div>feed</div>
      </OrlunAppRefreshIndicator>,
    );
    const area = getByText('feed');
    const spinning = () => container.querySelector('[data-refreshing="true"]') !== null;

    pull(area);
    expect([onRefresh.mock.calls.length, spinning()]).toEqual([1, true]);
    // Inside `act`, so that the state change made after the promise settles is rendered before the
    // next check.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(spinning()).toBe(false);

    pull(area);
    // The turned-down pull also spins until its promise settles.
    await act(() => Promise.resolve());
    expect([onRefresh.mock.calls.length, spinning()]).toEqual([1, false]);
  });

  it('does not refresh on a short pull', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { getByText } = render(
      <OrlunAppRefreshIndicator onRefresh={onRefresh}>
        <div>feed</div>
      </OrlunAppRefreshIndicator>,
    );
    const area = getByText('feed');
    fireEvent.mouseDown(area, { clientY: 10 });
    // 30px of travel counts as 15, short of the 64 needed.
    fireEvent.mouseMove(area, { clientY: 40 });
    fireEvent.mouseUp(area);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
