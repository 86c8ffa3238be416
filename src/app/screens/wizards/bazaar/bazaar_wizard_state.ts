import type { CharacterBazaarNotificationRule } from '../../../../data_api_client/model/character_bazaar_notification_rule';
import type { Skill } from '../../../../data_api_client/model/skill';
import type { ImmutableList } from '../../../../data_api_client/record/record';
import type { CharacterBazaarConfigurationType } from '../../../common/selection/character_bazaar_configuration_type';
import type { LevelMessages, LevelTexts } from '../../../common/selection/level_bound_validators';
import { derivedConfigurationType, type Worlds } from './bazaar_rule_changes';

/** What the bazaar wizard reads of the store. */
export interface BazaarData {
  readonly worlds: Worlds;
  readonly skills: ImmutableList<Skill> | undefined;
}

/** The bazaar wizard's own state besides the two copies of the rule. */
export interface BazaarExtra {
  readonly configurationType: CharacterBazaarConfigurationType;
  /** The kind the rule stood for when the wizard opened, for the has-changes test. */
  readonly originalConfigurationType: CharacterBazaarConfigurationType;
  /** The texts of the number fields; they reach the rule only through NEXT. */
  readonly levelTexts: LevelTexts;
  /** The range whose fields are on screen; they were filled from the rule when it appeared. */
  readonly shownRange: LevelRange | undefined;
  readonly skillLevelTexts: LevelTexts;
  readonly levelMessages: LevelMessages;
  readonly skillLevelMessages: LevelMessages;
}

const empty: LevelTexts = { min: '', max: '' };
const valid: LevelMessages = { min: undefined, max: undefined };

export function initialBazaarExtra(rule: CharacterBazaarNotificationRule): BazaarExtra {
  const kind = derivedConfigurationType(rule);
  return {
    configurationType: kind,
    originalConfigurationType: kind,
    levelTexts: empty,
    shownRange: undefined,
    skillLevelTexts: empty,
    levelMessages: valid,
    skillLevelMessages: valid,
  };
}

export type LevelRange = 'level' | 'skillLevel';

/** Where each range keeps its texts and messages, and which rule fields it fills. */
export const levelRanges = {
  level: { texts: 'levelTexts', messages: 'levelMessages', min: 'minLevel', max: 'maxLevel' },
  skillLevel: {
    texts: 'skillLevelTexts',
    messages: 'skillLevelMessages',
    min: 'minSkillLevel',
    max: 'maxSkillLevel',
  },
} as const;
