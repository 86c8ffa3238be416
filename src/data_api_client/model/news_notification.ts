/*
 * Describes one news article by id, category, date and title; all four are required, so a null in
 * one fails the read.
 */
import { defineRecord, FullType, required, type BuilderType, type RecordType } from '../record/record';

export const NewsNotification = defineRecord('NewsNotification', {
  newsId: required(FullType.int),
  category: required(FullType.string),
  issueDate: required(FullType.dateTime),
  title: required(FullType.string),
});
export type NewsNotification = RecordType<typeof NewsNotification>;
export const NewsNotificationBuilder = NewsNotification.Builder;
export type NewsNotificationBuilder = BuilderType<typeof NewsNotification>;
