import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';
import { areaListType } from './area';
import { SubAreaMapping } from './sub_area_mapping';
import { Subarea } from './subarea';

/** The game map's areas and subareas; the app passes it on whole and reads none of it. */
export const AreaData = defineRecord('AreaData', {
  areas: optional(areaListType),
  subareas: optional(FullType.listOf(FullType.of(Subarea))),
  subAreaMappings: optional(FullType.listOf(FullType.of(SubAreaMapping))),
});
export type AreaData = RecordType<typeof AreaData>;
export const AreaDataBuilder = AreaData.Builder;
export type AreaDataBuilder = BuilderType<typeof AreaData>;
