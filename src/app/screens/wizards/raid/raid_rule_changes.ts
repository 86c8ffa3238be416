import type { Area } from '../../../../data_api_client/model/area';
import type { ExploredAreaData } from '../../../../data_api_client/model/explored_area_data';
import type { NotificationSettings } from '../../../../data_api_client/model/notification_settings';
import type { RaidNotificationRule } from '../../../../data_api_client/model/raid_notification_rule';
import type { ImmutableList } from '../../../../data_api_client/record/record';
import { compareCodeUnits } from '../../../data/compare_code_units';
import type { RuleWizardCopies } from '../rule_wizard_kind';

export type ExploredAreas = ImmutableList<ExploredAreaData>;

/** The worlds with explored areas; an entry may repeat a world. */
export function exploredWorlds(exploredAreas: ExploredAreas): ReadonlySet<string> {
  const worlds = new Set<string>();
  for (const entry of exploredAreas) if (entry.world !== undefined) worlds.add(entry.world);
  return worlds;
}

function entriesOf(exploredAreas: ExploredAreas, world: string | undefined): ExploredAreaData[] {
  return world === undefined ? [] : exploredAreas.filter((entry) => entry.world === world);
}

/** The areas of the world's entries, one per id (the first met), by name in code-unit order. */
export function areasOfSelectedWorld(exploredAreas: ExploredAreas, world: string | undefined): Area[] {
  const byId = new Map<number, Area>();
  for (const entry of entriesOf(exploredAreas, world)) {
    for (const area of entry.exploredAreas ?? []) {
      if (area.areaId !== undefined && !byId.has(area.areaId)) byId.set(area.areaId, area);
    }
  }
  return [...byId.values()].sort((a, b) => compareCodeUnits(a.name ?? '', b.name ?? ''));
}

function keepRegionIds(rule: RaidNotificationRule, keep: ReadonlySet<number>): RaidNotificationRule {
  const regionIds = rule.regionIds;
  if (regionIds === undefined || regionIds.every((id) => keep.has(id))) return rule;
  return rule.rebuild((b) => {
    b.regionIds.retainWhere((id) => keep.has(id));
  });
}

/**
 * Drops from both copies the region ids that are no explored area of the working copy's world.
 * Skipped while the store holds no explored areas: it cannot tell "not arrived yet" from
 * "none", and a stored rule must not lose its areas before they arrive.
 */
export function normaliseRaidCopies(
  copies: RuleWizardCopies<RaidNotificationRule>,
  exploredAreas: ExploredAreas,
): RuleWizardCopies<RaidNotificationRule> {
  if (exploredAreas.length === 0) return copies;
  const keep = new Set<number>();
  for (const entry of entriesOf(exploredAreas, copies.rule.world)) {
    for (const area of entry.exploredAreas ?? []) if (area.areaId !== undefined) keep.add(area.areaId);
  }
  const rule = keepRegionIds(copies.rule, keep);
  const originalRule = keepRegionIds(copies.originalRule, keep);
  return rule === copies.rule && originalRule === copies.originalRule ? copies : { rule, originalRule };
}

export function updateWorldInRule(rule: RaidNotificationRule, world: string): RaidNotificationRule {
  return rule.rebuild((b) => {
    b.world = world;
  });
}

/** Selecting appends the id; deselecting removes its first occurrence. */
export function updateSelectedArea(
  rule: RaidNotificationRule,
  areaId: number,
  selected: boolean,
): RaidNotificationRule {
  return rule.rebuild((b) => {
    if (selected) b.regionIds.add(areaId);
    else b.regionIds.remove(areaId);
  });
}

/** All the world's areas, in their order (select all); or only the chosen ids among them (step 0's NEXT). */
export function selectAreas(
  rule: RaidNotificationRule,
  areas: readonly Area[],
  all: boolean,
): RaidNotificationRule {
  const ids = areas.flatMap((area) => (area.areaId === undefined ? [] : [area.areaId]));
  if (!all) return keepRegionIds(rule, new Set(ids));
  return rule.rebuild((b) => {
    b.regionIds.replace(ids);
  });
}

export function deselectAllAreas(rule: RaidNotificationRule): RaidNotificationRule {
  return rule.rebuild((b) => {
    b.regionIds.clear();
  });
}

export type RaidSettingsField = 'areaRevealed' | 'subareaRevealed' | 'raidStarted';

export function updateRaidSettings(
  rule: RaidNotificationRule,
  field: RaidSettingsField,
  settings: NotificationSettings,
): RaidNotificationRule {
  return rule.rebuild((b) => {
    b[field] = settings;
  });
}
