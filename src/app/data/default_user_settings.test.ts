/*
 * Checks that each call makes a separate default record and pins the serialized form of that
 * record as a whole, so that a changed default in any group shows up in one comparison. The
 * expected field names come from the JSON helpers and not from the lists the tested function loops
 * over.
 */
import { describe, expect, it } from 'vitest';
import { UserSettings } from '../../data_api_client/model/user_settings';
import { FullType, standardSerializers } from '../../data_api_client/serializers';
import { createDefaultUserSettings } from './default_user_settings';
import {
  EVENT_FIELDS,
  FORUM_FIELDS,
  NEWS_FIELDS,
  ruleJson,
} from '../../data_api_client/model/single_rule_json';

describe('createDefaultUserSettings', () => {
  it('makes a new record equal by value to every other call', () => {
    const first = createDefaultUserSettings();
    const second = createDefaultUserSettings();
    // Identity and value are checked apart: two distinct objects, yet `equals` finds no
    // difference.
    expect(first).not.toBe(second);
    expect(first.equals(second)).toBe(true);
  });

  it('holds push for news and events, nothing for the forum, no rules and push enabled', () => {
    // The function sets no rule list and no favourites; the empty arrays expected here are what
    // the builder gives for untouched lists.
    expect(standardSerializers.serialize(createDefaultUserSettings(), FullType.of(UserSettings))).toEqual({
      appSetupCompleted: false,
      favouriteCharacters: [],
      newsNotificationRule: ruleJson(NEWS_FIELDS, 'appAndPushNotifications'),
      raidNotificationRules: [],
      offlineTrainingNotificationRules: [],
      houseNotificationRules: [],
      characterBazaarNotificationRules: [],
      forumNotificationRule: ruleJson(FORUM_FIELDS, 'none'),
      miniWorldChangeNotificationRules: [],
      eventNotificationRule: ruleJson(EVENT_FIELDS, 'appAndPushNotifications'),
      enablePushNotificationsOverride: true,
    });
  });
});
