/*
 * Describes the whole notifications answer in zod, with the reading of date-times left as a
 * parameter. `allNotificationsSchema` puts the given string reader into every date field, so
 * schemas built with different readers differ in nothing else. Both readers here turn unreadable
 * text into a zod issue. One bad field in any item makes the parse of the whole answer fail, since
 * no list skips its invalid elements.
 */
import { z } from 'zod';
import { DateTime } from '../src/data_api_client/record/date_time';

// The same shape and checks as the records, written as a TypeScript developer would with zod:
// null reads as absent for optional members, integers are safe integers, enumerations are
// closed, always-present lists read as empty when absent, and unknown keys are dropped.

type DateTimeSchema = z.ZodType<unknown, string>;

/** Date-times as milliseconds since the epoch, through the platform's reader. */
export const millisecondDateTime: DateTimeSchema = z.string().transform((text, context) => {
  // `Date.parse` signals bad text by returning NaN, which would otherwise pass as a number, so it
  // is checked and reported by hand.
  const ms = Date.parse(text);
  if (Number.isNaN(ms)) {
    context.addIssue({ code: 'custom', message: 'Invalid date format' });
    return z.NEVER;
  }
  return ms;
});

/** Date-times as our `DateTime`, through the engine's own reader. */
export const engineDateTime: DateTimeSchema = z.string().transform((text, context) => {
  // This reader signals bad text by throwing. An exception escaping from a transform would leave
  // zod's `parse` as it is, without the field's path, so it is caught and recorded as an issue.
  try {
    return DateTime.parse(text);
  } catch {
    context.addIssue({ code: 'custom', message: 'Invalid date format' });
    return z.NEVER;
  }
});

/**
 * Accepts `any` as well, which the generated answers do not contain.
 */
const vocation = z.enum(['none', 'knight', 'paladin', 'sorcerer', 'druid', 'any']);

/**
 * The transform runs after `nullish`, so null, undefined and a missing key all come out as an
 * empty list and callers need no check. Lists declared with plain `nullish` keep null or undefined
 * instead.
 */
function alwaysPresentList<T extends z.ZodType>(element: T) {
  return z
    .array(element)
    .nullish()
    .transform((items) => items ?? []);
}

/** The `AllNotifications` schema with the given date-time form. */
export function allNotificationsSchema(dateTime: DateTimeSchema) {
  // One schema instance shared by the objects below; schemas hold no parse state, so this is
  // harmless.
  const ruleIds = alwaysPresentList(z.string());
  const textLink = z.object({ startIndex: z.int(), length: z.int(), url: z.string() });
  const news = z.object({ newsId: z.int(), category: z.string(), issueDate: dateTime, title: z.string() });
  const newsTicker = z.object({
    newsTickerItemId: z.int(),
    issueDate: dateTime,
    category: z.string(),
    content: z.string(),
    links: alwaysPresentList(textLink),
  });
  const forumAction = z.object({
    notificationId: z.int(),
    dateUtc: dateTime,
    forumActionType: z.enum(['newMessage']).nullish(),
    forumTitle: z.string().nullish(),
    threadTitle: z.string().nullish(),
    linkUrl: z.string().nullish(),
    posterCharacterName: z.string().nullish(),
  });
  const event = z.object({
    notificationId: z.int(),
    dateUtc: dateTime,
    eventCategory: z.enum(['doubleXP', 'doubleLoot', 'rapidRespawn', 'worldQuest', 'tournament']),
    eventTitle: z.string(),
    eventSubtitle: z.string(),
    worldName: z.string().nullish(),
    linkUrl: z.string().nullish(),
  });
  // Here `ruleIds` may be missing and stays missing, unlike the shared `ruleIds` above, which
  // turns into an empty list.
  const bazaar = z.object({
    characterVocation: vocation,
    promotion: z.boolean().nullish(),
    characterLevel: z.int().nullish(),
    skillName: z.string().nullish(),
    skillLevel: z.int().nullish(),
    dateUtc: dateTime.nullish(),
    ruleIds: z.array(z.string()).nullish(),
    auctionId: z.int().nullish(),
    minimumBid: z.int(),
    auctionEnd: dateTime.nullish(),
  });
  const raid = z.object({
    raidId: z.string(),
    raidTypeId: z.int(),
    announcementDate: dateTime,
    startDate: dateTime,
    category: z.enum(['areaRevealed', 'subareaRevealed', 'raidStarted']),
    worldName: z.string(),
    areaName: z.string(),
    subareaName: z.string().nullish(),
    ruleIds,
  });
  const miniWorldChange = z.object({
    notificationId: z.int(),
    world: z.string(),
    title: z.string(),
    body: z.string(),
    ruleIds,
  });
  const tracker = z.object({
    issueDate: dateTime,
    communityManagementTrackerItemId: z.int(),
    title: z.string().nullish(),
  });
  // A plain record of fields, not a schema, so that it can be spread into both house objects
  // below.
  const house = {
    notificationId: z.int(),
    date: dateTime,
    houseId: z.int(),
    world: z.string(),
    town: z.string(),
    houseName: z.string(),
  };
  const houseEnd = { ruleIds, isGuildhall: z.boolean() };
  const offlineTraining = z.object({
    notificationId: z.int(),
    date: dateTime,
    world: z.string(),
    characterId: z.int(),
    characterName: z.string(),
    vocation,
    timeLeftSeconds: z.int(),
    poolIsGrowing: z.boolean(),
    ruleIds,
  });
  // The level at which something is missing decides the result: `miscNotifications: null` stays
  // null, while `miscNotifications: {}` becomes an object with three empty lists.
  return z.object({
    news: z
      .object({
        newsNotifications: alwaysPresentList(news),
        newsTickerNotifications: alwaysPresentList(newsTicker),
      })
      .nullish(),
    forumActions: z.array(forumAction).nullish(),
    events: z.array(event).nullish(),
    characterBazaarNotification: z.array(bazaar).nullish(),
    raidAnnouncements: z.array(raid).nullish(),
    miscNotifications: z
      .object({
        offlineTrainingData: alwaysPresentList(offlineTraining),
        houseAuctionData: alwaysPresentList(z.object({ ...house, ...houseEnd })),
        houseOwnerChangedData: alwaysPresentList(
          z.object({ ...house, newOwnerCharacterName: z.string(), ...houseEnd }),
        ),
      })
      .nullish(),
    miniWorldChanges: z.array(miniWorldChange).nullish(),
    communityManagementTrackerNotifications: z.array(tracker).nullish(),
  });
}
