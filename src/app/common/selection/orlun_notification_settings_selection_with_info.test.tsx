// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { NotificationSettings } from '../../../data_api_client/model/notification_settings';
import { PlatformServicesProvider } from '../../context/platform_services_context';
import { testPlatformServices } from '../../platform/test_platform_services';
import { NotificationSettingsItemData } from './notification_settings_item_data';
import { OrlunNotificationSettingsSelectionWithInfo } from './orlun_notification_settings_selection_with_info';

// The queries search the whole document, so a tree left from an earlier case would add its radio
// groups to the results.
afterEach(cleanup);

/**
 * The order matters: the line styles expected below depend on the first position and on where the
 * last title stands.
 */
const forumTitles = ['Community Boards', 'Support Boards', 'Trade Boards', 'World Boards', 'CM Tracker'];

/**
 * When no flag is given, the prop is left out altogether, so the component's own default is what
 * gets tested.
 */
async function showForumChooser(disabled?: boolean) {
  const onChanged = vi.fn();
  // All items share one mock and start with in-app notifications, which makes that option the
  // marked one in each group.
  const items = forumTitles.map(
    (title) => new NotificationSettingsItemData(title, NotificationSettings.appNotifications, onChanged),
  );
  render(
    <PlatformServicesProvider services={testPlatformServices({}, {})}>
      <OrlunNotificationSettingsSelectionWithInfo
        infoText="Choose how forum posts reach you."
        items={items}
        {...(disabled === undefined ? {} : { disabled })}
      />
    </PlatformServicesProvider>,
  );
  // Let the permission queries answer.
  await act(async () => {
    // Awaiting inside act lets pending promise callbacks run and their state updates render before
    // the test looks at the screen.
    await Promise.resolve();
  });
  return { items, onChanged };
}

describe('OrlunNotificationSettingsSelectionWithInfo', () => {
  it('shows the info text, then every item with all three options, parted as the forum list is', async () => {
    await showForumChooser();
    expect(screen.getByText('Choose how forum posts reach you.')).toBeTruthy();
    const groups = screen.getAllByRole('radiogroup');
    expect(groups.map((group) => group.getAttribute('aria-label'))).toEqual(forumTitles);
    for (const group of groups) {
      expect(
        within(group)
          .getAllByRole('radio')
          .map((radio) => radio.getAttribute('aria-label')),
      ).toEqual(['None', 'In-App Notification', 'In-App and Push Notification']);
    }
    const lines = [...document.querySelectorAll('[data-line]')].map((line) => line.getAttribute('data-line'));
    // Five items give five lines: the first position, three ordinary ones, and the full line
    // before the last title.
    expect(lines).toEqual(['first', 'indented', 'indented', 'indented', 'full']);
  });

  it('writes a pick into its data and reports it; the marked option and a disabled chooser report nothing', async () => {
    const { items, onChanged } = await showForumChooser();
    const trade = within(screen.getByRole('radiogroup', { name: 'Trade Boards' }));
    fireEvent.click(trade.getByRole('radio', { name: 'In-App Notification' }));
    // In-app is already the current setting, so this click must stay silent.
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(trade.getByRole('radio', { name: 'None' }));
    expect(onChanged.mock.calls).toEqual([[NotificationSettings.none]]);
    // The pick is also stored in the data object at index 2, the one for the trade boards.
    expect(items[2]?.selectedSettings).toBe(NotificationSettings.none);
    // The second chooser is rendered within the same test, so the first has to go now rather than
    // in afterEach.
    cleanup();

    const disabled = await showForumChooser(true);
    // Index 0 is the first group's None option, which is not the marked one; only the disabled
    // flag can keep this click silent.
    fireEvent.click(screen.getAllByRole('radio', { name: 'None' })[0] as HTMLElement);
    expect(disabled.onChanged).not.toHaveBeenCalled();
  });
});
