/*
 * Wraps a list of raid type ids. An absent list and an empty one stay different values, also in
 * the JSON.
 */
import { defineRecord, optional, type BuilderType, type RecordType } from '../record/record';
import { integerListType } from './listed_rule_fields';

/** The request for raid type information. */
export const RaidTypeIds = defineRecord('RaidTypeIds', {
  ids: optional(integerListType),
});
export type RaidTypeIds = RecordType<typeof RaidTypeIds>;
export const RaidTypeIdsBuilder = RaidTypeIds.Builder;
export type RaidTypeIdsBuilder = BuilderType<typeof RaidTypeIds>;
