/*
 * Describes one ticker text with the links inside it. Missing or null `links` read as an empty
 * list, so cutting the text needs no check, while the other four members must be present. Link
 * ranges are not compared with `content` here.
 */
import {
  alwaysPresent,
  defineRecord,
  FullType,
  required,
  type BuilderType,
  type RecordType,
} from '../record/record';
import { TextLinkData } from './text_link_data';

/** A ticker entry; `newsTickerSegments` cuts its text for display, on demand, not at read time. */
export const NewsTickerNotification = defineRecord('NewsTickerNotification', {
  newsTickerItemId: required(FullType.int),
  issueDate: required(FullType.dateTime),
  category: required(FullType.string),
  content: required(FullType.string),
  links: alwaysPresent(FullType.listOf(FullType.of(TextLinkData))),
});
export type NewsTickerNotification = RecordType<typeof NewsTickerNotification>;
export const NewsTickerNotificationBuilder = NewsTickerNotification.Builder;
export type NewsTickerNotificationBuilder = BuilderType<typeof NewsTickerNotification>;
