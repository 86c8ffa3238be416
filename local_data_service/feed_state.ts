/*
 * Defines the named item lists that make up one user's feeds and assembles the answers that bundle
 * several of them. The bundles hold the very arrays of the `FeedState` they are given, not copies,
 * so changing a bundle's list changes the feed itself.
 */
import type { JsonObject, JsonValue } from './json_value.js';

/** The item lists of all feeds; the news and misc bundles are made of several. */
export const feedNames = [
  'newsNotifications',
  'newsTickerNotifications',
  'forumActions',
  'events',
  'characterBazaarNotification',
  'raidAnnouncements',
  'offlineTrainingData',
  'houseAuctionData',
  'houseOwnerChangedData',
  'miniWorldChanges',
  'communityManagementTrackerNotifications',
] as const;

export type FeedName = (typeof feedNames)[number];

/**
 * Has a list for each feed name, so readers need no check for a missing feed; an empty feed is an
 * empty list.
 */
export type FeedState = Record<FeedName, JsonValue[]>;

/**
 * Creates a new array per name, so no two feeds or states share one. The cast is needed because
 * `Object.fromEntries` loses the exact key names.
 */
export function emptyFeedState(): FeedState {
  return Object.fromEntries(feedNames.map((name) => [name, []])) as unknown as FeedState;
}

export function newsNotificationData(feeds: FeedState): JsonObject {
  return {
    newsNotifications: feeds.newsNotifications,
    newsTickerNotifications: feeds.newsTickerNotifications,
  };
}

export function miscNotificationData(feeds: FeedState): JsonObject {
  return {
    offlineTrainingData: feeds.offlineTrainingData,
    houseAuctionData: feeds.houseAuctionData,
    houseOwnerChangedData: feeds.houseOwnerChangedData,
  };
}

/** The all-feeds answer, built from the same lists as the single-feed answers. */
export function allNotifications(feeds: FeedState): JsonObject {
  return {
    news: newsNotificationData(feeds),
    forumActions: feeds.forumActions,
    events: feeds.events,
    characterBazaarNotification: feeds.characterBazaarNotification,
    raidAnnouncements: feeds.raidAnnouncements,
    miscNotifications: miscNotificationData(feeds),
    miniWorldChanges: feeds.miniWorldChanges,
    communityManagementTrackerNotifications: feeds.communityManagementTrackerNotifications,
  };
}
