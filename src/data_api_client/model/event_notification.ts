import {
  defineRecord,
  FullType,
  optional,
  required,
  type BuilderType,
  type RecordType,
} from '../record/record';
import { EventCategory } from './event_category';

export const EventNotification = defineRecord('EventNotification', {
  notificationId: required(FullType.int),
  dateUtc: required(FullType.dateTime),
  eventCategory: required(FullType.of(EventCategory)),
  eventTitle: required(FullType.string),
  eventSubtitle: required(FullType.string),
  worldName: optional(FullType.string),
  // A path below the website base URL, kept as received; the screen that opens it checks it.
  linkUrl: optional(FullType.string),
});
export type EventNotification = RecordType<typeof EventNotification>;
export const EventNotificationBuilder = EventNotification.Builder;
export type EventNotificationBuilder = BuilderType<typeof EventNotification>;
