import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';

/** One skill; character bazaar rules store the chosen one by `skillId` (-1: no skill filter). */
export const Skill = defineRecord('Skill', {
  skillId: optional(FullType.int),
  name: optional(FullType.string),
});
export type Skill = RecordType<typeof Skill>;
export const SkillBuilder = Skill.Builder;
export type SkillBuilder = BuilderType<typeof Skill>;
