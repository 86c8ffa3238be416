/*
 * Checks the form of JSON request bodies with zod. Small enums and an integer kind are combined
 * into one strict object per kind of notification rule, and these make up the settings document;
 * separate schemas cover the token, device and raid bodies. Rules kept in lists leave their keys
 * optional, whereas the news, forum and event rules, which occur once, need all of theirs. An
 * optional key may be absent but not null.
 */
import { z } from 'zod';

// The service's own reading of request bodies: every key that the wire format names, with
// its kind; any other key is refused, so a misspelt key in a client fails loudly.

const notificationSettings = z.enum(['none', 'appNotifications', 'appAndPushNotifications']);
/**
 * Values are compared exactly, so "knight" passes and "Knight" is refused; "any" is a value of its
 * own beside the others.
 */
const vocation = z.enum(['none', 'knight', 'paladin', 'sorcerer', 'druid', 'any']);
const worldTypeId = z.enum(['openPvP', 'optionalPvP', 'hardcorePvP', 'retroOpenPvP', 'retroHardcorePvP']);
/**
 * Takes 7 but neither 7.5 nor the text "7". It sets no lower bound, so 0 and negative integers
 * pass as well.
 */
const integer = z.int();

/**
 * A plain object of fields, not a schema, so that the rules kept in lists can spread it into their
 * own strictObject. A key added here is then accepted in all five of them.
 */
const listedRuleStart = {
  ruleId: z.string().optional(),
  ruleName: z.string().optional(),
  isEnabled: z.boolean().optional(),
};

/**
 * Each field is checked by itself and no key requires another, so a rule with only minLevel 8
 * passes, and so does an empty object.
 */
const characterBazaarNotificationRule = z.strictObject({
  ...listedRuleStart,
  worlds: z.array(z.string()).optional(),
  worldTypes: z.array(worldTypeId).optional(),
  battlEyeProtected: z.boolean().optional(),
  battlEyeInitiallyActive: z.boolean().optional(),
  notProtected: z.boolean().optional(),
  vocations: z.array(vocation).optional(),
  minLevel: integer.optional(),
  maxLevel: integer.optional(),
  skillId: integer.optional(),
  minSkillLevel: integer.optional(),
  maxSkillLevel: integer.optional(),
  characterAuctionStarted: notificationSettings.optional(),
});

const houseNotificationRule = z.strictObject({
  ...listedRuleStart,
  world: z.string().optional(),
  town: z.string().optional(),
  isGuildHall: z.boolean().optional(),
  houseIds: z.array(integer).optional(),
  houseOwnerChanged: notificationSettings.optional(),
  houseAuctioned: notificationSettings.optional(),
});

/**
 * miniworldChanges holds integers, not names, and its spelling with a small w differs from the
 * rule's own name; the strict object accepts that spelling only.
 */
const miniWorldChangeNotificationRule = z.strictObject({
  ...listedRuleStart,
  world: z.string().optional(),
  miniworldChanges: z.array(integer).optional(),
  notifications: notificationSettings.optional(),
});

const offlineTrainingNotificationRule = z.strictObject({
  ...listedRuleStart,
  characterId: integer.optional(),
  sixHoursAscending: notificationSettings.optional(),
  oneHourAscending: notificationSettings.optional(),
  thirtyMinutesAscending: notificationSettings.optional(),
  poolFull: notificationSettings.optional(),
  sixHoursDescending: notificationSettings.optional(),
  oneHourDescending: notificationSettings.optional(),
  thirtyMinutesDescending: notificationSettings.optional(),
  poolEmpty: notificationSettings.optional(),
  characterName: z.string().optional(),
});

const raidNotificationRule = z.strictObject({
  ...listedRuleStart,
  world: z.string().optional(),
  regionIds: z.array(integer).optional(),
  areaRevealed: notificationSettings.optional(),
  subareaRevealed: notificationSettings.optional(),
  raidStarted: notificationSettings.optional(),
});

/**
 * All ten keys are required: leaving one out fails the whole settings document, so a channel that
 * is switched off has to be sent as "none".
 */
const newsNotificationRule = z.strictObject({
  marnothNews: notificationSettings,
  communityNews: notificationSettings,
  developmentNews: notificationSettings,
  supportNews: notificationSettings,
  technicalNews: notificationSettings,
  marnothTicker: notificationSettings,
  communityTicker: notificationSettings,
  developmentTicker: notificationSettings,
  supportTicker: notificationSettings,
  technicalTicker: notificationSettings,
});

const forumNotificationRule = z.strictObject({
  communityBoards: notificationSettings,
  supportBoards: notificationSettings,
  tradeBoards: notificationSettings,
  worldBoards: notificationSettings,
  forumTracker: notificationSettings,
});

const eventNotificationRule = z.strictObject({
  globalEventAnnouncements: notificationSettings,
  globalEventStart: notificationSettings,
  globalEventEndReminder: notificationSettings,
  worldEventStart: notificationSettings,
  worldEventEnd: notificationSettings,
});

/** The whole settings document; clients always send all eleven keys. */
export const userSettingsSchema = z.strictObject({
  appSetupCompleted: z.boolean(),
  favouriteCharacters: z.array(integer),
  newsNotificationRule,
  raidNotificationRules: z.array(raidNotificationRule),
  offlineTrainingNotificationRules: z.array(offlineTrainingNotificationRule),
  houseNotificationRules: z.array(houseNotificationRule),
  characterBazaarNotificationRules: z.array(characterBazaarNotificationRule),
  forumNotificationRule,
  miniWorldChangeNotificationRules: z.array(miniWorldChangeNotificationRule),
  eventNotificationRule,
  enablePushNotificationsOverride: z.boolean(),
});

export const loginAccessTokenDataSchema = z.strictObject({
  clientVersion: z.string().optional(),
  accessToken: z.string().optional(),
  deviceIdentification: z.string().optional(),
  additionalAccessTokens: z.array(z.string()).optional(),
});
/**
 * Inferred from the schema, so a key added there appears in the type without a second edit.
 */
export type LoginAccessTokenData = z.infer<typeof loginAccessTokenDataSchema>;

export const accessTokenDataSchema = z.strictObject({ accessToken: z.string().optional() });
export type AccessTokenData = z.infer<typeof accessTokenDataSchema>;

/**
 * The inner object is strict as well, so an unknown key inside deviceInfo fails the body just as
 * one at the top does.
 */
export const deviceTokenDataSchema = z.strictObject({
  deviceToken: z.string().optional(),
  deviceInfo: z
    .strictObject({
      deviceIdentification: z.string().optional(),
      platform: z.enum(['Android', 'iOS', 'Other']).optional(),
    })
    .optional(),
});

/**
 * Both {} and { "ids": [] } pass; code that uses the result has to handle undefined apart from an
 * empty list.
 */
export const raidTypeIdsSchema = z.strictObject({ ids: z.array(integer).optional() });
