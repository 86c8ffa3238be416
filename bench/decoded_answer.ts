import { AllNotifications } from '../src/data_api_client/model/all_notifications';
import { FullType, standardSerializers } from '../src/data_api_client/serializers';
import { ScreenNotifications } from '../src/app/data/screen_notifications';

const allNotificationsType = FullType.of(AllNotifications);

/** An `AllNotifications` answer read from its text, as the data service client reads it. */
export function decodeAllNotifications(text: string): AllNotifications {
  return standardSerializers.deserialize(JSON.parse(text), allNotificationsType);
}

/** The snapshot the app makes of an answer's text. */
export function snapshotOfAnswer(text: string): ScreenNotifications {
  const snapshot = ScreenNotifications.fromAllNotifications(decodeAllNotifications(text));
  if (snapshot === undefined) throw new Error('The answer lacks a feed');
  return snapshot;
}

/** The answer with the first half of every list, as if the user had seen those. */
export function firstHalfOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.slice(0, value.length >> 1);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, firstHalfOf(member)]));
}
