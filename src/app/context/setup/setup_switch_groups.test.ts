/*
 * Checks the switch groups against the default user settings: reading a switch, turning a group
 * off and turning it on again. Cases start from fresh defaults and compare whole rules or whole
 * settings by value, so a write that spills into a neighbouring group or the other rule makes them
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { NotificationSettings } from '../../../data_api_client/model/notification_settings';
import { createDefaultUserSettings } from '../../data/default_user_settings';
import { eventsStep, isSwitchOn, newsStep, withSwitch } from './setup_switch_groups';

/**
 * Taken by position: reordering the switches of a step makes these names stand for the wrong
 * groups.
 */
const [boostedEvents, worldEvents] = eventsStep.switches;
const [tickerNews, latestNews] = newsStep.switches;

describe('the setup switches', () => {
  it('are all on with the default settings', () => {
    const defaults = createDefaultUserSettings();
    expect([...eventsStep.switches, ...newsStep.switches].map((s) => isSwitchOn(defaults, s))).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('turning off world events sets only their two settings to none', () => {
    // The throw narrows the type for the calls below and names the cause when the step has fewer
    // switches.
    if (worldEvents === undefined) throw new Error('no world-events switch');
    const defaults = createDefaultUserSettings();
    const changed = withSwitch(defaults, worldEvents, false);
    expect(changed.eventNotificationRule).toEqual(
      defaults.eventNotificationRule.rebuild((b) => {
        b.worldEventStart = NotificationSettings.none;
        b.worldEventEnd = NotificationSettings.none;
      }),
    );
    expect(changed.newsNotificationRule.equals(defaults.newsNotificationRule)).toBe(true);
    expect(isSwitchOn(changed, worldEvents)).toBe(false);
  });

  it('turning off the ticker leaves the news on, and turning it on again restores the defaults', () => {
    if (tickerNews === undefined || latestNews === undefined || boostedEvents === undefined)
      throw new Error('missing switch');
    const defaults = createDefaultUserSettings();
    const off = withSwitch(defaults, tickerNews, false);
    expect(off.newsNotificationRule.marnothTicker).toBe(NotificationSettings.none);
    expect(off.newsNotificationRule.technicalTicker).toBe(NotificationSettings.none);
    expect(isSwitchOn(off, latestNews)).toBe(true);
    expect(isSwitchOn(off, boostedEvents)).toBe(true);
    // Holds because the defaults have all five ticker fields at app and push, the value that
    // turning on writes; the earlier values are not remembered.
    expect(withSwitch(off, tickerNews, true).equals(defaults)).toBe(true);
  });

  it('counts a group as off when one of its settings is only in the app', () => {
    if (boostedEvents === undefined) throw new Error('no boosted-events switch');
    const partly = createDefaultUserSettings().rebuild((b) => {
      // One of the group's three fields drops to app only; the other two keep app and push, yet
      // the switch must read off.
      b.eventNotificationRule.globalEventStart = NotificationSettings.appNotifications;
    });
    expect(isSwitchOn(partly, boostedEvents)).toBe(false);
  });
});
