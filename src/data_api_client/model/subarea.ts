/*
 * Pairs a subarea's integer id with its name; both are optional, so a reader must handle either
 * missing.
 */
import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';

export const Subarea = defineRecord('Subarea', {
  subareaId: optional(FullType.int),
  name: optional(FullType.string),
});
export type Subarea = RecordType<typeof Subarea>;
export const SubareaBuilder = Subarea.Builder;
export type SubareaBuilder = BuilderType<typeof Subarea>;
