// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StaticButtonBase } from './static_button_base';

afterEach(cleanup);

/**
 * Renders the button afresh with its own spy; the role lookup also proves that the given role
 * replaces the native one.
 */
function show() {
  const onClick = vi.fn();
  render(
    <StaticButtonBase role="link" onClick={onClick}>
      Open
    </StaticButtonBase>,
  );
  return { onClick, button: screen.getByRole('link', { name: 'Open' }) };
}

describe('StaticButtonBase', () => {
  it('is a plain button with no ripple until it is first touched', () => {
    const { onClick, button } = show();
    expect(button.tagName).toBe('BUTTON');
    expect(button.getAttribute('type')).toBe('button');
    // The ripple's root element is missing because nothing has pressed the button yet.
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
    // Fires a click alone, without the mouse-down that would mount the ripple, so the handler is
    // shown to work without it.
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a press', (button: HTMLElement) => fireEvent.mouseDown(button, { clientX: 5, clientY: 5 })],
    [
      'a touch',
      (button: HTMLElement) => fireEvent.touchStart(button, { touches: [{ clientX: 5, clientY: 5 }] }),
    ],
  ])('plays the ripple of %s that mounted it', async (_, press) => {
    const { button } = show();
    // Leaving `act` flushes the state update, so the ripple is mounted by the next check.
    act(() => {
      press(button);
    });
    expect(button.querySelector('.MuiTouchRipple-root')).not.toBeNull();
    // A touch ripple starts a moment later, so that a scroll can take the touch instead.
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    // Exactly one: the press came before the ripple existed, so it had to be held and replayed,
    // and replayed once.
    expect(button.querySelectorAll('.MuiTouchRipple-ripple')).toHaveLength(1);
  });

  it('lets a press that ends before the ripple is in end its ripple too', async () => {
    const { button } = show();
    // Both events share one `act`, so the press is over before the ripple mounts and its start and
    // stop are replayed in that order.
    act(() => {
      fireEvent.mouseDown(button, { clientX: 5, clientY: 5 });
      fireEvent.mouseUp(button);
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    // A leaving ripple shows that the held stop reached it; without the replayed stop it would
    // stay as if still pressed.
    expect(button.querySelectorAll('.MuiTouchRipple-childLeaving')).toHaveLength(1);
  });
});
