/*
 * Pairs a world name with a list of areas; both may be absent, so an empty JSON object still
 * reads.
 */
import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';
import { areaListType } from './area';

/** The areas explored on one world. */
export const ExploredAreaData = defineRecord('ExploredAreaData', {
  world: optional(FullType.string),
  exploredAreas: optional(areaListType),
});
/**
 * Type and value share one name, so a single import serves both.
 */
export type ExploredAreaData = RecordType<typeof ExploredAreaData>;
export const ExploredAreaDataBuilder = ExploredAreaData.Builder;
export type ExploredAreaDataBuilder = BuilderType<typeof ExploredAreaData>;
