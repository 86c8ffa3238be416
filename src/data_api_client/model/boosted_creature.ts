/*
 * Describes a boosted creature by its name and file name. Both are required, so JSON that lacks
 * either one fails to read.
 */
import { defineRecord, FullType, required, type BuilderType, type RecordType } from '../record/record';

export const BoostedCreature = defineRecord('BoostedCreature', {
  name: required(FullType.string),
  // The creature's identifier in the website's creature library.
  fileName: required(FullType.string),
});
export type BoostedCreature = RecordType<typeof BoostedCreature>;
export const BoostedCreatureBuilder = BoostedCreature.Builder;
export type BoostedCreatureBuilder = BuilderType<typeof BoostedCreature>;
