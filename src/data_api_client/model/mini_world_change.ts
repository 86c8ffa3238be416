import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';

/** One entry of the catalogue a mini world change rule picks from; not a notification. */
export const MiniWorldChange = defineRecord('MiniWorldChange', {
  id: optional(FullType.int),
  name: optional(FullType.string),
});
export type MiniWorldChange = RecordType<typeof MiniWorldChange>;
export const MiniWorldChangeBuilder = MiniWorldChange.Builder;
export type MiniWorldChangeBuilder = BuilderType<typeof MiniWorldChange>;
