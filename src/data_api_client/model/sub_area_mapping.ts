/*
 * Ties one area id to a list of subarea ids; both fields are optional, and the list holds bare
 * integers, so it carries no subarea names.
 */
import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';
import { integerListType } from './listed_rule_fields';

/** The subareas that belong to one area. */
export const SubAreaMapping = defineRecord('SubAreaMapping', {
  areaId: optional(FullType.int),
  subareaIds: optional(integerListType),
});
export type SubAreaMapping = RecordType<typeof SubAreaMapping>;
export const SubAreaMappingBuilder = SubAreaMapping.Builder;
export type SubAreaMappingBuilder = BuilderType<typeof SubAreaMapping>;
