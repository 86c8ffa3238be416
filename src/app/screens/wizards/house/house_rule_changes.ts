import type { HouseData } from '../../../../data_api_client/model/house_data';
import type { HouseNotificationRule } from '../../../../data_api_client/model/house_notification_rule';
import type { HouseCategory } from '../../../common/selection/house_category';
import { msg } from '../../../common/messages';
import { ownNameOr } from '../rule_wizard_frame';

type Rule = HouseNotificationRule;
type Houses = Iterable<HouseData>;

/** A rule without a category reads as one of houses and flats, as the app creates them. */
export function isGuildHallOf(rule: Rule): boolean {
  return rule.isGuildHall ?? false;
}

export function updateSelectedTown(rule: Rule, town: string): Rule {
  return rule.rebuild((b) => {
    b.town = town;
  });
}

/** A change of category keeps the house ids until the houses step drops those of the other one. */
export function updateSelectedHouseCategory(rule: Rule, category: HouseCategory): Rule {
  return rule.rebuild((b) => {
    b.isGuildHall = category === 'guildhall';
  });
}

/** Choosing appends the id; unchoosing removes its first occurrence. */
export function updateSelectedHouses(rule: Rule, houseId: number, chosen: boolean): Rule {
  return rule.rebuild((b) => {
    if (chosen) b.houseIds.add(houseId);
    else b.houseIds.remove(houseId);
  });
}

function idsOf(houses: Houses, matches: (house: HouseData) => boolean): Set<number> {
  const ids = new Set<number>();
  for (const house of houses) if (house.houseId !== undefined && matches(house)) ids.add(house.houseId);
  return ids;
}

/**
 * Keeps, in their order, only the ids of loaded houses of the rule's category; an absent list
 * becomes an empty one. The same rule comes back when nothing changes.
 */
export function normaliseHouseIds(rule: Rule, houses: Houses): Rule {
  const guildHall = isGuildHallOf(rule);
  const keep = idsOf(houses, (house) => house.isGuildHall === guildHall);
  const ids = rule.houseIds;
  if (ids !== undefined && ids.every((id) => keep.has(id))) return rule;
  return rule.rebuild((b) => {
    b.houseIds.retainWhere((id) => keep.has(id));
  });
}

/** The loaded houses of the rule's town and category, in the order received. */
export function offeredHouses(rule: Rule, houses: Houses): HouseData[] {
  const guildHall = isGuildHallOf(rule);
  return [...houses].filter((house) => house.isGuildHall === guildHall && house.town === rule.town);
}

/** The rule's ids that belong to an offered house, in the rule's order. */
export function chosenHouseIds(rule: Rule, offered: readonly HouseData[]): number[] {
  const offeredIds = idsOf(offered, () => true);
  return rule.houseIds?.filter((id) => offeredIds.has(id)) ?? [];
}

/** Clears the ids of every loaded house of the rule's town, of either category. */
export function deselectAllHouses(rule: Rule, houses: Houses): Rule {
  const ofTown = idsOf(houses, (house) => house.town === rule.town);
  return rule.rebuild((b) => {
    b.houseIds.removeWhere((id) => ofTown.has(id));
  });
}

/** The town's ids cleared, then every offered house's id in the offered order (those without one skipped). */
export function selectAllHouses(rule: Rule, houses: Houses): Rule {
  const offered = [...idsOf(offeredHouses(rule, houses), () => true)];
  return deselectAllHouses(rule, houses).rebuild((b) => {
    b.houseIds.addAll(offered);
  });
}

/** World, town and "Guildhalls" or "Houses", each one blank apart. */
export function defaultHouseRuleName(rule: Rule): string {
  const category = msg(isGuildHallOf(rule) ? 'Guildhalls' : 'Houses');
  return `${rule.world ?? ''} ${rule.town ?? ''} ${category}`;
}

/** The name the name dialog offers: the rule's own, else the default ("" counts as no name). */
export function initialHouseRuleName(rule: Rule): string {
  return ownNameOr(rule.ruleName, defaultHouseRuleName(rule));
}
