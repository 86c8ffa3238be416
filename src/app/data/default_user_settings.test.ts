import { describe, expect, it } from 'vitest';
import { UserSettings } from '../../data_api_client/model/user_settings';
import { FullType, standardSerializers } from '../../data_api_client/serializers';
import { createDefaultUserSettings } from './default_user_settings';

describe('createDefaultUserSettings', () => {
  it('makes a new record equal by value to every other call', () => {
    const first = createDefaultUserSettings();
    const second = createDefaultUserSettings();
    expect(first).not.toBe(second);
    expect(first.equals(second)).toBe(true);
  });

  it('holds push for news and events, nothing for the forum, no rules and push enabled', () => {
    const all = (setting: string, fields: readonly string[]) =>
      Object.fromEntries(fields.map((f) => [f, setting]));
    expect(standardSerializers.serialize(createDefaultUserSettings(), FullType.of(UserSettings))).toEqual({
      appSetupCompleted: false,
      favouriteCharacters: [],
      newsNotificationRule: all('appAndPushNotifications', [
        'marnothNews',
        'communityNews',
        'developmentNews',
        'supportNews',
        'technicalNews',
        'marnothTicker',
        'communityTicker',
        'developmentTicker',
        'supportTicker',
        'technicalTicker',
      ]),
      raidNotificationRules: [],
      offlineTrainingNotificationRules: [],
      houseNotificationRules: [],
      characterBazaarNotificationRules: [],
      forumNotificationRule: all('none', [
        'communityBoards',
        'supportBoards',
        'tradeBoards',
        'worldBoards',
        'forumTracker',
      ]),
      miniWorldChangeNotificationRules: [],
      eventNotificationRule: all('appAndPushNotifications', [
        'globalEventAnnouncements',
        'globalEventStart',
        'globalEventEndReminder',
        'worldEventStart',
        'worldEventEnd',
      ]),
      enablePushNotificationsOverride: true,
    });
  });
});
