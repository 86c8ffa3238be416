/*
 * Pins the section tables from outside: route names in both directions, dashboard titles, and the
 * reading of push messages. The push tests compare the recorded log lines as well as the result,
 * because a message without a known section is reported only by a warning and an undefined return.
 */
import { describe, expect, it } from 'vitest';
import { NotificationSection } from './data/notification_section';
import { linesOf, recordLogs } from './operations/local_app_stack';
import {
  getConfigRouteNameForSection,
  getRouteNameForSection,
  getSectionFromPushNotificationData,
  getSectionFromRouteName,
  getTitleForSection,
} from './notification_section_tables';

const logs = recordLogs();
/**
 * Must equal the name the function passes to `loggerFor`, as the lines are filtered by it.
 */
const logger = 'getSectionFromPushNotificationData';

describe('section tables', () => {
  it('finds every section again from its feed route, and nothing from its configure route', () => {
    for (const section of NotificationSection.values) {
      // Going there and back would fail if two sections shared a feed route, as the search returns
      // the first match. `toBe` asks for the very same instance.
      expect(getSectionFromRouteName(getRouteNameForSection(section))).toBe(section);
      expect(getSectionFromRouteName(getConfigRouteNameForSection(section))).toBeUndefined();
    }
  });

  it.each([
    ['/Home/MiniWorldChangesScreeen', NotificationSection.miniWorldChanges],
    ['/Home/MiniWorldChangesScreen', undefined],
    ['/Home', undefined],
    ['/', undefined],
    ['/home/raidsscreen', undefined],
  ])('route %s gives %s', (name, section) => {
    // Matching is exact: the spelling with two e and the lower-case path both find nothing.
    expect(getSectionFromRouteName(name)).toBe(section);
  });

  it('gives the titles as the dashboard shows them', () => {
    // The list also fixes the order of `NotificationSection.values`.
    expect(NotificationSection.values.map(getTitleForSection)).toEqual([
      'RAIDS',
      'CHAR BAZAAR',
      'NEWS',
      'MINI WORLD CHANGES',
      'FORUM',
      'EVENTS',
      'MISC',
    ]);
  });
});

describe('getSectionFromPushNotificationData', () => {
  it.each([
    ['raids', NotificationSection.raids],
    ['miniWorldChanges', NotificationSection.miniWorldChanges],
    ['world', NotificationSection.misc],
    ['characterBazaar', NotificationSection.characterBazaar],
    ['events', NotificationSection.events],
    ['forum', NotificationSection.forum],
    ['news', NotificationSection.news],
    ['offlinetraining', NotificationSection.misc],
  ])('maps "%s" to %s without a warning', (value, section) => {
    // The extra key shows that other data in the message does not disturb the lookup.
    expect(getSectionFromPushNotificationData({ section: value, other: 'x' })).toBe(section);
    expect(linesOf(logs(), logger)).toEqual([]);
  });

  it.each([
    [{ section: 'Raids' }, 'WARNING no section for Raids found'],
    [{ section: 'offlineTraining' }, 'WARNING no section for offlineTraining found'],
    [{ section: '' }, 'WARNING no section for  found'],
    [{ section: 7 }, 'WARNING no section for 7 found'],
    [
      { title: 'Raid', world: 'Antica' },
      'WARNING push notification does not contain target section: {title: Raid, world: Antica}',
    ],
    [{ section: null }, 'WARNING push notification does not contain target section: {section: null}'],
    [{}, 'WARNING push notification does not contain target section: {}'],
  ])('finds no section in %j and warns', (data, line) => {
    expect(getSectionFromPushNotificationData(data)).toBeUndefined();
    // Exactly one line is expected. A present value with no match, such as 7 or "Raids", is named
    // in the warning; a null or absent one logs the whole data instead.
    expect(linesOf(logs(), logger)).toEqual([line]);
  });
});
