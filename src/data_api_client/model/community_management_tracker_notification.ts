/*
 * Describes one tracker entry by its issue date, item id and title. An entry without a title is
 * accepted, but one lacking the date or the id fails to read, along with the list holding it.
 */
import {
  defineRecord,
  FullType,
  optional,
  required,
  type BuilderType,
  type RecordType,
} from '../record/record';

export const CommunityManagementTrackerNotification = defineRecord('CommunityManagementTrackerNotification', {
  issueDate: required(FullType.dateTime),
  communityManagementTrackerItemId: required(FullType.int),
  title: optional(FullType.string),
});
export type CommunityManagementTrackerNotification = RecordType<
  typeof CommunityManagementTrackerNotification
>;
export const CommunityManagementTrackerNotificationBuilder = CommunityManagementTrackerNotification.Builder;
export type CommunityManagementTrackerNotificationBuilder = BuilderType<
  typeof CommunityManagementTrackerNotification
>;
