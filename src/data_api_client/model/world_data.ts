import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';

/** One game world; `type` is a position in `WorldTypeId` (see `worldTypeIdFromIndex`). */
export const WorldData = defineRecord('WorldData', {
  name: optional(FullType.string),
  type: optional(FullType.int),
  battlEyeProtected: optional(FullType.bool),
  battlEyeInitiallyActive: optional(FullType.bool),
});
export type WorldData = RecordType<typeof WorldData>;
export const WorldDataBuilder = WorldData.Builder;
export type WorldDataBuilder = BuilderType<typeof WorldData>;
