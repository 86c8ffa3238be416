// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { AllNotificationsDisabled } from './all_notifications_disabled';
import { NoPermission } from './no_permission';
import { OrlunAppWarning } from './orlun_app_warning';

describe('the notice panels', () => {
  // Unmounts the panel after every test. Otherwise earlier panels would stay in the shared
  // document, and `screen`, which searches the whole body, could find their texts and roles.
  afterEach(cleanup);

  it('OrlunAppWarning shows its message with the warning glyph', () => {
    render(<OrlunAppWarning message="Push notifications are not supported on your device" />);
    // `getByRole` throws on no match and on several, so this line alone already requires exactly
    // one alert.
    const warning = screen.getByRole('alert');
    // Equality on the alert's whole text also shows that the glyph adds no text of its own.
    expect(warning.textContent).toBe('Push notifications are not supported on your device');
    // The glyph has no text to search for, so its data attribute identifies it; `querySelector`
    // returns null instead of throwing, hence the explicit check.
    expect(warning.querySelector('svg[data-glyph="warning"]')).not.toBeNull();
  });

  it('AllNotificationsDisabled explains the missing rules and points at the setup action', () => {
    const { container } = render(<AllNotificationsDisabled />);
    expect(screen.getByText('All notifications disabled')).toBeDefined();
    expect(
      screen.getByText(
        'You have not set up any notification rules. Please update your settings if you like to receive notifications for this section.',
      ),
    ).toBeDefined();
    expect(container.querySelector('svg[data-asset="assets/images/actionIcons/setup.svg"]')).not.toBeNull();
    // The icon only shows which action to use: it is no control.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('NoPermission says that no character qualifies', () => {
    render(<NoPermission />);
    expect(screen.getByText('Requirements not fulfilled')).toBeDefined();
    expect(
      screen.getByText(
        'None of your characters matches the requirements to receive notifications for this section.',
      ),
    ).toBeDefined();
  });
});
