/*
 * Describes one notification about a mini world change, with id, world, title and body required. A
 * missing or null `ruleIds` reads as an empty list and is written back as `[]`, so callers can
 * loop over it without a check.
 */
import {
  alwaysPresent,
  defineRecord,
  FullType,
  required,
  type BuilderType,
  type RecordType,
} from '../record/record';
import { ruleIdsType } from './notification_fields';

export const MiniWorldChangeNotification = defineRecord('MiniWorldChangeNotification', {
  notificationId: required(FullType.int),
  world: required(FullType.string),
  title: required(FullType.string),
  body: required(FullType.string),
  ruleIds: alwaysPresent(ruleIdsType),
});
export type MiniWorldChangeNotification = RecordType<typeof MiniWorldChangeNotification>;
export const MiniWorldChangeNotificationBuilder = MiniWorldChangeNotification.Builder;
export type MiniWorldChangeNotificationBuilder = BuilderType<typeof MiniWorldChangeNotification>;
