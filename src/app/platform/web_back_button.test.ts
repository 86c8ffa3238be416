/*
 * Drives the back button with a fake window that counts history pushes instead of performing them.
 * The fake keeps the registered popstate listener, so a test can call it as a browser back would.
 */
import { describe, expect, it } from 'vitest';
import { WebBackButton } from './web_back_button';

/** A window whose history only counts pushes, with a way to go back. */
function fakeWindow() {
  let onPopState: (() => void) | undefined;
  let pushes = 0;
  const target = {
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'popstate') onPopState = listener;
    },
    history: {
      pushState: () => {
        pushes += 1;
      },
    },
  };
  return { target, back: () => onPopState?.(), pushes: () => pushes };
}

describe('WebBackButton', () => {
  it('takes each browser back as one press and puts its history entry back', () => {
    const { target, back, pushes } = fakeWindow();
    const button = new WebBackButton(target);
    let presses = 0;
    button.presses.listen(() => (presses += 1));
    // The constructor has already pushed one entry; two backs each push another, so the count ends
    // at 3.
    expect(pushes()).toBe(1);
    back();
    back();
    expect([presses, pushes()]).toEqual([2, 3]);
  });
});
