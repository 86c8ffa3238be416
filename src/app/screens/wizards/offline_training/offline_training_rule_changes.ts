import type { CharacterData } from '../../../../data_api_client/model/character_data';
import { NotificationSettings } from '../../../../data_api_client/model/notification_settings';
import type { OfflineTrainingNotificationRule } from '../../../../data_api_client/model/offline_training_notification_rule';
import type { ImmutableList } from '../../../../data_api_client/record/record';
import type { InvalidCharacter } from '../../../common/selection/orlun_character_selection_card';
import { ownNameOr } from '../rule_wizard_frame';

type Rule = OfflineTrainingNotificationRule;

export type ThresholdField =
  | 'poolFull'
  | 'thirtyMinutesAscending'
  | 'oneHourAscending'
  | 'sixHoursAscending'
  | 'sixHoursDescending'
  | 'oneHourDescending'
  | 'thirtyMinutesDescending'
  | 'poolEmpty';

type Thresholds = readonly (readonly [title: string, field: ThresholdField])[];

/** While the pool fills (step 1), in the order shown. */
export const fillingThresholds: Thresholds = [
  ['Pool full', 'poolFull'],
  ['30m  until pool full', 'thirtyMinutesAscending'],
  ['1h until pool full', 'oneHourAscending'],
  ['6h until pool full', 'sixHoursAscending'],
];

/** While the pool empties (step 2), in the order shown. */
export const emptyingThresholds: Thresholds = [
  ['6h until pool empty', 'sixHoursDescending'],
  ['1h until pool empty', 'oneHourDescending'],
  ['30m until pool empty', 'thirtyMinutesDescending'],
  ['Pool empty', 'poolEmpty'],
];

export function updateCharacterInRule(rule: Rule, characterId: number, characterName: string): Rule {
  return rule.rebuild((b) => {
    b.characterId = characterId;
    b.characterName = characterName;
  });
}

/** The rule's character is on the account. */
export function hasAccountCharacter(rule: Rule, characters: ImmutableList<CharacterData>): boolean {
  return rule.characterId !== undefined && characters.some((c) => c.characterId === rule.characterId);
}

/** The working copy's character when it has left the account; none for a rule without one. */
export function invalidCharactersOf(
  rule: Rule,
  characters: ImmutableList<CharacterData>,
): InvalidCharacter[] {
  const { characterId } = rule;
  if (characterId === undefined || hasAccountCharacter(rule, characters)) return [];
  return [{ characterId, characterName: rule.characterName }];
}

export function anyThresholdSet(rule: Rule): boolean {
  return [...fillingThresholds, ...emptyingThresholds].some(
    ([, field]) => (rule[field] ?? NotificationSettings.none) !== NotificationSettings.none,
  );
}

/** The name the name dialog offers: the rule's own, else its character's ("" counts as no name). */
export function initialOfflineTrainingRuleName(rule: Rule): string {
  return ownNameOr(rule.ruleName, rule.characterName ?? '');
}
