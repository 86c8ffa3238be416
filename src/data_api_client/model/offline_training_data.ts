/*
 * Describes one offline training notification as a record, and exports the value, its builder and
 * their static types under matching names. Eight fields have to be set or the build fails.
 * `ruleIds` is declared always present, so its slot exists even when nobody filled it.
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
import { Vocation } from './vocation';

export const OfflineTrainingData = defineRecord('OfflineTrainingData', {
  notificationId: required(FullType.int),
  date: required(FullType.dateTime),
  world: required(FullType.string),
  characterId: required(FullType.int),
  characterName: required(FullType.string),
  vocation: required(FullType.of(Vocation)),
  timeLeftSeconds: required(FullType.int),
  poolIsGrowing: required(FullType.bool),
  ruleIds: alwaysPresent(ruleIdsType),
});
export type OfflineTrainingData = RecordType<typeof OfflineTrainingData>;
export const OfflineTrainingDataBuilder = OfflineTrainingData.Builder;
export type OfflineTrainingDataBuilder = BuilderType<typeof OfflineTrainingData>;
