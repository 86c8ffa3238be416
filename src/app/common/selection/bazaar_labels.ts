import { Vocation } from '../../../data_api_client/model/vocation';
import { WorldTypeId } from '../../../data_api_client/model/world_type_id';

/** The vocations a bazaar rule can name, with their labels, in this order (`any` is not one). */
export const vocationPool: ReadonlyMap<Vocation, string> = new Map<Vocation, string>([
  [Vocation.none, 'None'],
  [Vocation.druid, 'Druid'],
  [Vocation.paladin, 'Paladin'],
  [Vocation.knight, 'Knight'],
  [Vocation.sorcerer, 'Sorcerer'],
]);

const vocationSortIndex: ReadonlyMap<Vocation, number> = new Map<Vocation, number>([
  [Vocation.none, 0],
  [Vocation.any, 1],
  [Vocation.knight, 2],
  [Vocation.paladin, 3],
  [Vocation.sorcerer, 4],
  [Vocation.druid, 5],
]);

/** The order the vocation card lists them in. */
export function compareVocations(a: Vocation, b: Vocation): number {
  return (vocationSortIndex.get(a) ?? 6) - (vocationSortIndex.get(b) ?? 6);
}

export const worldTypeIdLabels: ReadonlyMap<WorldTypeId, string> = new Map<WorldTypeId, string>([
  [WorldTypeId.openPvP, 'Open PvP'],
  [WorldTypeId.optionalPvP, 'Optional PvP'],
  [WorldTypeId.hardcorePvP, 'Hardcore PvP'],
  [WorldTypeId.retroOpenPvP, 'Retro Open PvP'],
  [WorldTypeId.retroHardcorePvP, 'Retro Hardcore PvP'],
]);

/** Space above and below the entries of the bazaar's list cards. */
export const bazaarListPadding = 20;
