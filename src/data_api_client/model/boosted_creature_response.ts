/*
 * Wraps the boosted creature in an answer record. The creature may be absent, but once present it
 * needs both its name and its file name.
 */
import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';
import { BoostedCreature } from './boosted_creature';

export const BoostedCreatureResponse = defineRecord('BoostedCreatureResponse', {
  boostedCreature: optional(FullType.of(BoostedCreature)),
});
export type BoostedCreatureResponse = RecordType<typeof BoostedCreatureResponse>;
export const BoostedCreatureResponseBuilder = BoostedCreatureResponse.Builder;
export type BoostedCreatureResponseBuilder = BuilderType<typeof BoostedCreatureResponse>;
