import type { CharacterBazaarNotificationRule } from '../../../../data_api_client/model/character_bazaar_notification_rule';
import type { Vocation } from '../../../../data_api_client/model/vocation';
import type { WorldData } from '../../../../data_api_client/model/world_data';
import { WorldTypeId } from '../../../../data_api_client/model/world_type_id';
import { worldTypeIdFromIndex } from '../../../../data_api_client/model/world_type_id_from_index';
import type { ImmutableList, ListBuilder } from '../../../../data_api_client/record/record';
import { vocationPool } from '../../../common/selection/bazaar_labels';
import type { CharacterBazaarConfigurationType } from '../../../common/selection/character_bazaar_configuration_type';
import { noSkillId } from '../../../data/new_listed_rules';
import type { RuleWizardCopies } from '../rule_wizard_kind';

type Rule = CharacterBazaarNotificationRule;
export type Worlds = ImmutableList<WorldData>;

/** The names of the known worlds, in store order. */
export function knownWorldNames(worlds: Worlds): string[] {
  return worlds.asArray().flatMap((world) => (world.name === undefined ? [] : [world.name]));
}

/** The filter kind a stored rule stands for; a rule with neither types nor worlds has none yet. */
export function derivedConfigurationType(rule: Rule): CharacterBazaarConfigurationType {
  if ((rule.worldTypes?.length ?? 0) > 0) return 'gameWorldType';
  return (rule.worlds?.length ?? 0) > 0 ? 'gameWorldName' : 'noneSelected';
}

/**
 * Drops from the working copy the worlds the store no longer knows. Skipped while the store holds
 * no worlds: it cannot tell "not arrived yet" from "none", and a stored rule must keep its worlds.
 */
export function normaliseBazaarCopies(
  copies: RuleWizardCopies<Rule>,
  worlds: Worlds,
): RuleWizardCopies<Rule> {
  if (worlds.length === 0) return copies;
  const known = new Set(knownWorldNames(worlds));
  const ruleWorlds = copies.rule.worlds;
  if (ruleWorlds === undefined || ruleWorlds.every((name) => known.has(name))) return copies;
  const rule = copies.rule.rebuild((b) => {
    b.worlds.retainWhere((name) => known.has(name));
  });
  return { rule, originalRule: copies.originalRule };
}

/** What choosing a filter kind clears. */
export function withConfigurationType(rule: Rule, kind: CharacterBazaarConfigurationType): Rule {
  if (kind === 'noneSelected') return rule;
  return rule.rebuild((b) => {
    b.worlds.clear();
    if (kind === 'gameWorldName') {
      b.worldTypes.clear();
      b.battlEyeProtected = false;
      b.battlEyeInitiallyActive = false;
      b.notProtected = false;
    }
  });
}

/**
 * Whether the world passes the rule's PvP types and BattlEye statuses. A world whose type is
 * unknown (absent, or outside the known kinds) matches no type filter.
 */
export function worldMatchesFilters(rule: Rule, world: WorldData): boolean {
  let type: WorldTypeId;
  try {
    type = worldTypeIdFromIndex(world.type);
  } catch {
    return false;
  }
  if (!(rule.worldTypes?.includes(type) ?? false)) return false;
  if (world.battlEyeInitiallyActive === true && rule.battlEyeInitiallyActive === true) return true;
  if (world.battlEyeProtected === true && rule.battlEyeProtected === true) return true;
  if (world.battlEyeInitiallyActive !== true && world.battlEyeProtected !== true)
    return rule.notProtected === true;
  return false;
}

/** Keeps only the chosen worlds that pass the filters; the world of a name is its first entry. */
export function retainMatchingWorlds(rule: Rule, worlds: Worlds): Rule {
  if (worlds.length === 0) return rule;
  return rule.rebuild((b) => {
    b.worlds.retainWhere((name) => {
      const world = worlds.find((entry) => entry.name === name);
      return world !== undefined && worldMatchesFilters(rule, world);
    });
  });
}

function toggled<E>(list: ListBuilder<E>, value: E, selected: boolean): void {
  if (selected) list.add(value);
  else list.remove(value);
}

// Choosing appends the value; unchoosing removes its first occurrence.

export function toggleWorld(rule: Rule, name: string, selected: boolean): Rule {
  return rule.rebuild((b) => {
    toggled(b.worlds, name, selected);
  });
}

export function toggleWorldType(rule: Rule, type: WorldTypeId, selected: boolean): Rule {
  return rule.rebuild((b) => {
    toggled(b.worldTypes, type, selected);
  });
}

export function toggleVocation(rule: Rule, vocation: Vocation, selected: boolean): Rule {
  return rule.rebuild((b) => {
    toggled(b.vocations, vocation, selected);
  });
}

export function selectAllWorlds(rule: Rule, worlds: Worlds): Rule {
  return rule.rebuild((b) => {
    b.worlds.replace(knownWorldNames(worlds));
  });
}

export function selectAllWorldTypes(rule: Rule): Rule {
  return rule.rebuild((b) => {
    b.worldTypes.replace(WorldTypeId.values);
  });
}

/** The vocation pool's order: none, druid, paladin, knight, sorcerer. */
export function selectAllVocations(rule: Rule): Rule {
  return rule.rebuild((b) => {
    b.vocations.replace(vocationPool.keys());
  });
}

export type ProtectionField = 'battlEyeProtected' | 'battlEyeInitiallyActive' | 'notProtected';

export function withProtection(rule: Rule, fields: readonly ProtectionField[], value: boolean): Rule {
  return rule.rebuild((b) => {
    for (const field of fields) b[field] = value;
  });
}

/** A second choice of the chosen skill clears the skill filter. */
export function updateSelectedSkill(rule: Rule, skillId: number): Rule {
  return rule.rebuild((b) => {
    b.skillId = skillId === rule.skillId ? noSkillId : skillId;
  });
}
