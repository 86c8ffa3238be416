/*
 * Wraps a list of `Skill` records in a record of its own; `skills` is optional, so readers must
 * handle its absence.
 */
import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';
import { Skill } from './skill';

export const SkillData = defineRecord('SkillData', {
  skills: optional(FullType.listOf(FullType.of(Skill))),
});
export type SkillData = RecordType<typeof SkillData>;
export const SkillDataBuilder = SkillData.Builder;
export type SkillDataBuilder = BuilderType<typeof SkillData>;
