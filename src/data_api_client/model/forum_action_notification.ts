/*
 * Describes one forum event, read from JSON and written back with its keys in declaration order.
 */
import {
  defineRecord,
  FullType,
  optional,
  required,
  type BuilderType,
  type RecordType,
} from '../record/record';
import { ForumActionType } from './forum_action_type';

/**
 * Only the first two members must be present; missing or null, they fail the read, while the
 * others are then simply absent.
 */
export const ForumActionNotification = defineRecord('ForumActionNotification', {
  notificationId: required(FullType.int),
  dateUtc: required(FullType.dateTime),
  forumActionType: optional(FullType.of(ForumActionType)),
  forumTitle: optional(FullType.string),
  threadTitle: optional(FullType.string),
  // A complete URL, kept as received; the screen that opens it checks it.
  linkUrl: optional(FullType.string),
  posterCharacterName: optional(FullType.string),
});
export type ForumActionNotification = RecordType<typeof ForumActionNotification>;
export const ForumActionNotificationBuilder = ForumActionNotification.Builder;
export type ForumActionNotificationBuilder = BuilderType<typeof ForumActionNotification>;
