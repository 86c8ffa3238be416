/*
 * Describes one character, with title as its only optional field. A failed read names the first
 * missing required field in declaration order, and writing follows the same order, so moving a
 * field here changes both.
 */
import {
  defineRecord,
  FullType,
  optional,
  required,
  type BuilderType,
  type RecordType,
} from '../record/record';
import { Vocation } from './vocation';

/** One character of the linked accounts. */
export const CharacterData = defineRecord('CharacterData', {
  characterId: required(FullType.int),
  world: required(FullType.string),
  vocation: required(FullType.of(Vocation)),
  name: required(FullType.string),
  title: optional(FullType.string),
  level: required(FullType.int),
  isOnline: required(FullType.bool),
  isOnlineTrainingActive: required(FullType.bool),
  isStaminaFull: required(FullType.bool),
  isDailyRewardCollected: required(FullType.bool),
});
export type CharacterData = RecordType<typeof CharacterData>;
export const CharacterDataBuilder = CharacterData.Builder;
export type CharacterDataBuilder = BuilderType<typeof CharacterData>;
