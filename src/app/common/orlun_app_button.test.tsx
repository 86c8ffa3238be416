// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { CooldownSettingsContext, type CooldownSettingsSource } from './cooldown_settings';
import { OrlunAppButton } from './orlun_app_button';

/**
 * Only the tap cool-down varies between tests; OrlunAppButton does not read the pull-to-refresh
 * value.
 */
function settings(tapCooldownDurationMilliSec: number): CooldownSettingsSource {
  return {
    dynamicClientSettings: { tapCooldownDurationMilliSec, pullToRefreshCooldownDurationMilliSec: 5000 },
  };
}

function withCooldown(cooldownMs: number, children: ReactElement): ReactElement {
  return <CooldownSettingsContext value={settings(cooldownMs)}>{children}</CooldownSettingsContext>;
}

/**
 * getByRole throws unless exactly one button bears the label, so buttons drawn together need
 * distinct labels.
 */
function tap(label: string): void {
  fireEvent.click(screen.getByRole('button', { name: label }));
}

describe('OrlunAppButton', () => {
  beforeEach(() => {
    // Only the clocks are faked, so advanceTimersByTime moves them by exact amounts while
    // setTimeout and the like stay real.
    vi.useFakeTimers({ toFake: ['Date', 'performance'] });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Each wait counts from the previous tap, not from the start. In the second row the taps fall at
  // 0, 400 and 501 ms: the last is only 101 ms after the dropped one, so it passes only if a
  // dropped tap leaves the running cool-down alone.
  it.each([
    ['500 ms: a tap, one 100 ms later, one 600 ms after the first', 500, [0, 100, 500], [1, 1, 2]],
    ['a dropped tap does not lengthen the cool-down', 500, [0, 400, 101], [1, 1, 2]],
    ['0 ms: every later tap', 0, [0, 1, 1], [1, 2, 3]],
  ])('%s', (_case, cooldownMs, waits, counts) => {
    const onPressed = vi.fn();
    render(withCooldown(cooldownMs, <OrlunAppButton label="SAVE" onPressed={onPressed} />));
    const seen = waits.map((wait) => {
      vi.advanceTimersByTime(wait);
      tap('SAVE');
      return onPressed.mock.calls.length;
    });
    expect(seen).toEqual(counts);
  });

  it('counts a tap on a disabled button: enabled within the cool-down, its first tap is dropped', () => {
    const onPressed = vi.fn();
    const { rerender } = render(withCooldown(500, <OrlunAppButton label="NEXT" />));
    expect(screen.getByRole('button', { name: 'NEXT' }).getAttribute('aria-disabled')).toBe('true');
    // This tap at 0 ms runs no action but closes the gate for 500 ms. The tap at 300 ms is
    // therefore dropped, and the one at 501 ms is the first to reach onPressed.
    tap('NEXT');
    rerender(withCooldown(500, <OrlunAppButton label="NEXT" onPressed={onPressed} />));
    vi.advanceTimersByTime(300);
    tap('NEXT');
    expect(onPressed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(201);
    tap('NEXT');
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('keeps its cool-down when redrawn; a button shown anew starts open', () => {
    const onPressed = vi.fn();
    // React keeps a component's state while its key stays the same and mounts a new one when the
    // key changes. No time passes between the three taps, so only the first tap on each instance
    // counts.
    const button = (key: string) =>
      withCooldown(500, <OrlunAppButton key={key} label="OK" onPressed={onPressed} />);
    const { rerender } = render(button('first'));
    tap('OK');
    rerender(button('first'));
    tap('OK');
    rerender(button('second'));
    tap('OK');
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('gates each button on its own', () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    render(
      withCooldown(
        500,
        <>
          <OrlunAppButton label="CANCEL" onPressed={onCancel} />
          <OrlunAppButton label="CONFIRM" onPressed={onConfirm} />
        </>,
      ),
    );
    // Both taps happen at the same faked instant; a gate shared by the buttons would swallow the
    // second.
    tap('CANCEL');
    tap('CONFIRM');
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
  });

  it('takes the cool-down in force at its last drawing', () => {
    const onPressed = vi.fn();
    const { rerender } = render(withCooldown(5000, <OrlunAppButton label="GO" onPressed={onPressed} />));
    // Had the button kept the 5000 ms of its first drawing, the tap at 101 ms would be dropped.
    rerender(withCooldown(100, <OrlunAppButton label="GO" onPressed={onPressed} />));
    tap('GO');
    vi.advanceTimersByTime(101);
    tap('GO');
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('reads the client settings again when it accepts a tap, though nothing else redraws it', () => {
    const onPressed = vi.fn();
    // The data service's settings change in place; the view tree keeps the same source.
    const clientSettings = { tapCooldownDurationMilliSec: 500, pullToRefreshCooldownDurationMilliSec: 5000 };
    render(
      <CooldownSettingsContext value={{ dynamicClientSettings: clientSettings }}>
        <OrlunAppButton label="GO" onPressed={onPressed} />
      </CooldownSettingsContext>,
    );
    // The button still holds 500 ms from its drawing, and the first tap closes the gate for that
    // long. The redraw after that tap picks up 2000 ms, so the tap at 600 ms passes and closes the
    // gate until 2600 ms, which drops the one at 1200 ms. Without the redraw all three would pass.
    clientSettings.tapCooldownDurationMilliSec = 2000;
    tap('GO');
    vi.advanceTimersByTime(600);
    tap('GO');
    vi.advanceTimersByTime(600);
    tap('GO');
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});
