/*
 * Describes the JSON bodies of the service's endpoints as zod schemas, found by endpoint name in
 * one table. Shared pieces such as dates and vocations are built first, then the records, then the
 * table that ties them to endpoints. Many records serve twice, alone for their own endpoint and as
 * an optional part of "Account/allNotifications", so changing one changes both answers. The table
 * is partial, so code that looks up an endpoint must expect to find no schema.
 */
import { z } from 'zod';
import type { EndpointName } from './endpoint_name.js';
import { userSettingsSchema } from './request_body_schemas.js';

// The answer records as the wire format gives them, strict about keys and kinds. Tests hold
// every seeded answer against them, so the fixtures cannot drift from the format.

const dateTime = z.string().regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
/**
 * Refuses fractions such as 1.5 and numbers beyond the safe integer range, but lets zero and
 * negative numbers pass.
 */
const integer = z.int();
/**
 * Checks the kind alone: an empty string passes, and so does a link that is no valid URL.
 */
const text = z.string();
const flag = z.boolean();
/**
 * An empty list passes, and duplicates are not looked for.
 */
const ruleIds = z.array(text);
/**
 * Shared by characters, offline training and bazaar notices, so "none" and "any" pass in all three
 * places, whether or not they make sense there.
 */
const vocation = z.enum(['none', 'knight', 'paladin', 'sorcerer', 'druid', 'any']);
/**
 * Lists the same four words as LoginResultStatus in the account service. The two are separate, so
 * a new status must be added to both or its answer fails here.
 */
const loginResultStatus = z.enum([
  'success',
  'invalidAccessToken',
  'additionalAccessTokensRequired',
  'tokenExpired',
]);

/**
 * Each key may be missing, so an empty object passes; a key set to null does not, because optional
 * covers absence alone.
 */
const accountData = z.strictObject({
  loginDisplayValue: text.optional(),
  accountTitle: text.optional(),
  numCharacters: integer.optional(),
  creationDate: dateTime.optional(),
});

/**
 * The title is the one key that may be missing. The character fixtures leave it out and still fit.
 */
const characterData = z.strictObject({
  characterId: integer,
  world: text,
  vocation,
  name: text,
  title: text.optional(),
  level: integer,
  isOnline: flag,
  isOnlineTrainingActive: flag,
  isStaminaFull: flag,
  isDailyRewardCollected: flag,
});

const area = z.strictObject({ areaId: integer.optional(), name: text.optional() });

/**
 * A link marks a stretch of the ticker text by start and length. This record cannot see the text,
 * so the check against its end sits on the ticker.
 */
const textLink = z.strictObject({ startIndex: integer, length: integer, url: text });

/**
 * Both lists must be present, though they may be empty. For the link check, take a content of 5
 * characters: a link with start 2 and length 3 ends at 5 and passes, while length 4 ends at 6 and
 * fails.
 */
const newsNotificationData = z.strictObject({
  newsNotifications: z.array(
    z.strictObject({ newsId: integer, category: text, issueDate: dateTime, title: text }),
  ),
  newsTickerNotifications: z.array(
    z
      .strictObject({
        newsTickerItemId: integer,
        issueDate: dateTime,
        category: text,
        content: text,
        links: z.array(textLink),
      })
      .refine(
        (ticker) => ticker.links.every((link) => link.startIndex + link.length <= ticker.content.length),
        {
          error: 'A link reaches beyond the ticker text.',
        },
      ),
  ),
});

/**
 * A plain object of fields, not a schema, so that it can be spread into both house records.
 * Joining two strict schemas instead would make each refuse the keys of the other.
 */
const houseItem = {
  notificationId: integer,
  date: dateTime,
  houseId: integer,
  world: text,
  town: text,
  houseName: text,
};

/**
 * The three lists are required even when there is nothing to report, so an answer without news
 * holds three empty arrays, not an empty object.
 */
const miscNotificationData = z.strictObject({
  offlineTrainingData: z.array(
    z.strictObject({
      notificationId: integer,
      date: dateTime,
      world: text,
      characterId: integer,
      characterName: text,
      vocation,
      timeLeftSeconds: integer,
      poolIsGrowing: flag,
      ruleIds,
    }),
  ),
  houseAuctionData: z.array(z.strictObject({ ...houseItem, ruleIds, isGuildhall: flag })),
  houseOwnerChangedData: z.array(
    z.strictObject({ ...houseItem, newOwnerCharacterName: text, ruleIds, isGuildhall: flag }),
  ),
});

/**
 * Only the id and the date are certain; a reader must cope with a missing title, link or poster.
 */
const forumActions = z.array(
  z.strictObject({
    notificationId: integer,
    dateUtc: dateTime,
    forumActionType: z.enum(['newMessage']).optional(),
    forumTitle: text.optional(),
    threadTitle: text.optional(),
    linkUrl: text.optional(),
    posterCharacterName: text.optional(),
  }),
);

/**
 * Unlike the action type of a forum entry, the category is required, and a word outside these five
 * fails the whole answer.
 */
const events = z.array(
  z.strictObject({
    notificationId: integer,
    dateUtc: dateTime,
    eventCategory: z.enum(['doubleXP', 'doubleLoot', 'rapidRespawn', 'worldQuest', 'tournament']),
    eventTitle: text,
    eventSubtitle: text,
    worldName: text.optional(),
    linkUrl: text.optional(),
  }),
);

/**
 * Only the vocation and the minimum bid are required, so even the auction id and the rule ids may
 * be absent.
 */
const characterBazaarNotifications = z.array(
  z.strictObject({
    characterVocation: vocation,
    promotion: flag.optional(),
    characterLevel: integer.optional(),
    skillName: text.optional(),
    skillLevel: integer.optional(),
    dateUtc: dateTime.optional(),
    ruleIds: ruleIds.optional(),
    auctionId: integer.optional(),
    minimumBid: integer,
    auctionEnd: dateTime.optional(),
  }),
);

/**
 * The subarea may be missing in any category, as the schema does not tie it to "subareaRevealed".
 * The raid id is text, while the raid type id is a number, as in "Raids/RaidTypeInformation".
 */
const raidAnnouncements = z.array(
  z.strictObject({
    raidId: text,
    raidTypeId: integer,
    announcementDate: dateTime,
    startDate: dateTime,
    category: z.enum(['areaRevealed', 'subareaRevealed', 'raidStarted']),
    worldName: text,
    areaName: text,
    subareaName: text.optional(),
    ruleIds,
  }),
);

/**
 * Rule ids may be left out here, whereas raid, house and offline training entries must carry them.
 */
const miniWorldChangeNotifications = z.array(
  z.strictObject({
    notificationId: integer,
    world: text,
    title: text,
    body: text,
    ruleIds: ruleIds.optional(),
  }),
);

/**
 * The date key is issueDate, as in the news records, not dateUtc as in forum actions and events.
 */
const trackerNotifications = z.array(
  z.strictObject({ issueDate: dateTime, communityManagementTrackerItemId: integer, title: text.optional() }),
);

/**
 * One record covers all login outcomes, so only the status is required. Which other keys belong to
 * which status is not checked: a success without a bearer token would pass.
 */
const loginResult = z.strictObject({
  status: loginResultStatus,
  userdataForAdditionalAccessTokens: z.array(text).optional(),
  statusForAdditionalAccessTokens: z.array(loginResultStatus).optional(),
  bearerToken: text.optional(),
  userSettings: userSettingsSchema.optional(),
  accounts: z.array(accountData).optional(),
});

/** The answer of every endpoint that answers a body. */
export const answerSchemas: Partial<Record<EndpointName, z.ZodType>> = {
  'Account/accounts': z.array(accountData),
  'Account/addAccountLink': z.strictObject({
    success: flag.optional(),
    accounts: z.array(accountData).optional(),
    error: text.optional(),
  }),
  'Account/allNotifications': z.strictObject({
    news: newsNotificationData.optional(),
    forumActions: forumActions.optional(),
    events: events.optional(),
    characterBazaarNotification: characterBazaarNotifications.optional(),
    raidAnnouncements: raidAnnouncements.optional(),
    miscNotifications: miscNotificationData.optional(),
    miniWorldChanges: miniWorldChangeNotifications.optional(),
    communityManagementTrackerNotifications: trackerNotifications.optional(),
  }),
  'Account/characters': z.array(characterData),
  'Account/invalidRuleGuids': z.array(text),
  'Account/login': loginResult,
  'Account/LoginWithAccessToken': loginResult,
  'Area/ExploredAreas': z.array(
    z.strictObject({ world: text.optional(), exploredAreas: z.array(area).optional() }),
  ),
  'Area/GetAreaData': z.strictObject({
    areas: z.array(area).optional(),
    subareas: z.array(z.strictObject({ subareaId: integer.optional(), name: text.optional() })).optional(),
    subAreaMappings: z
      .array(z.strictObject({ areaId: integer.optional(), subareaIds: z.array(integer).optional() }))
      .optional(),
  }),
  CharacterBazaar: characterBazaarNotifications,
  'Dashboard/boostedCreature': z.strictObject({
    boostedCreature: z.strictObject({ name: text, fileName: text }).optional(),
  }),
  Event: events,
  'Forum/CommunityManagementTrackerNotifications': trackerNotifications,
  Forum: forumActions,
  'House/HousesOfTowns/{world}': z.array(
    z.strictObject({
      houseId: integer.optional(),
      world: text.optional(),
      town: text.optional(),
      name: text.optional(),
      isGuildHall: flag.optional(),
      rentGold: integer.optional(),
      houseSize: integer.optional(),
    }),
  ),
  'House/TownsOfWorld/{world}': z.array(text),
  MiniWorldChanges: miniWorldChangeNotifications,
  'MiniWorldChanges/GetMiniWorldChanges': z.array(
    z.strictObject({ id: integer.optional(), name: text.optional() }),
  ),
  MiscNotifications: miscNotificationData,
  News: newsNotificationData,
  Raids: raidAnnouncements,
  'Raids/RaidTypeInformation': z.array(
    z.strictObject({ raidTypeId: integer, startMessage: text.optional() }),
  ),
  'Settings/StoreUserSettings': userSettingsSchema,
  Skill: z.strictObject({
    skills: z.array(z.strictObject({ skillId: integer.optional(), name: text.optional() })).optional(),
  }),
  Status: z.strictObject({
    isAvailable: flag,
    minimalClientVersion: text,
    dynamicClientSettings: z.strictObject({
      clientConnectionTimeoutMilliSec: integer,
      showProcessingMessageDelayMilliSec: integer.optional(),
      showProcessingMessageDurationMilliSec: integer.optional(),
      tapCooldownDurationMilliSec: integer,
      pullToRefreshCooldownDurationMilliSec: integer,
      maximumRaidNotificationRules: integer,
      maximumOfflineTrainingNotificationRules: integer,
      maximumHouseNotificationRules: integer,
      maximumCharBazaarNotificationRules: integer,
      maximumMiniWorldChangeNotificationRules: integer,
      orlunWebsiteBaseUrl: text,
      ruleNameValidationParameters: z.strictObject({ maxLength: integer, validationRegex: text }),
    }),
  }),
  Worlds: z.array(
    z.strictObject({
      name: text.optional(),
      type: integer.optional(),
      battlEyeProtected: flag.optional(),
      battlEyeInitiallyActive: flag.optional(),
    }),
  ),
};
