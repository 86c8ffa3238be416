// Test support: the written form of the three single rules, every field with one setting.

export const NEWS_FIELDS = [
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
] as const;

export const FORUM_FIELDS = [
  'communityBoards',
  'supportBoards',
  'tradeBoards',
  'worldBoards',
  'forumTracker',
] as const;

export const EVENT_FIELDS = [
  'globalEventAnnouncements',
  'globalEventStart',
  'globalEventEndReminder',
  'worldEventStart',
  'worldEventEnd',
] as const;

export function ruleJson(
  fields: readonly string[],
  setting = 'appNotifications',
): Readonly<Record<string, string>> {
  return Object.fromEntries(fields.map((field) => [field, setting]));
}
