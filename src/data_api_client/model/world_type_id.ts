import { defineEnumWithValues, type MemberOf } from '../record/record';

/** The kind of a game world; the service sends a world's kind as the position in this order. */
export const WorldTypeId = defineEnumWithValues('WorldTypeId', [
  'openPvP',
  'optionalPvP',
  'hardcorePvP',
  'retroOpenPvP',
  'retroHardcorePvP',
]);
export type WorldTypeId = MemberOf<typeof WorldTypeId>;
