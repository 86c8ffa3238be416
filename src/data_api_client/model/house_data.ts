import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';

/** One house of a town; `rentGold` in gold, `houseSize` in square meters. */
export const HouseData = defineRecord('HouseData', {
  houseId: optional(FullType.int),
  world: optional(FullType.string),
  town: optional(FullType.string),
  name: optional(FullType.string),
  isGuildHall: optional(FullType.bool),
  rentGold: optional(FullType.int),
  houseSize: optional(FullType.int),
});
export type HouseData = RecordType<typeof HouseData>;
export const HouseDataBuilder = HouseData.Builder;
export type HouseDataBuilder = BuilderType<typeof HouseData>;
