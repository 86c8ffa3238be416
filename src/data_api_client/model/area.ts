import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';

/** One area of the game map; raid rules watch areas by `areaId`. */
export const Area = defineRecord('Area', {
  areaId: optional(FullType.int),
  name: optional(FullType.string),
});
export type Area = RecordType<typeof Area>;
export const AreaBuilder = Area.Builder;
export type AreaBuilder = BuilderType<typeof Area>;

export const areaListType = FullType.listOf(FullType.of(Area));
