import { alwaysPresent, defineRecord, FullType, type BuilderType, type RecordType } from '../record/record';
import { NewsNotification } from './news_notification';
import { NewsTickerNotification } from './news_ticker_notification';

/** The news feed; an empty one (two empty lists) starts every snapshot of the feeds. */
export const NewsNotificationData = defineRecord('NewsNotificationData', {
  newsNotifications: alwaysPresent(FullType.listOf(FullType.of(NewsNotification))),
  newsTickerNotifications: alwaysPresent(FullType.listOf(FullType.of(NewsTickerNotification))),
});
export type NewsNotificationData = RecordType<typeof NewsNotificationData>;
export const NewsNotificationDataBuilder = NewsNotificationData.Builder;
export type NewsNotificationDataBuilder = BuilderType<typeof NewsNotificationData>;
