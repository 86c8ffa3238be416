/*
 * Defines the offline training wizard for the generic rule wizard: one step picks a character, and
 * two steps built by the same function set thresholds. The store is narrowed to the characters and
 * the favourites, and the steps read both from view.data. Choices are written to the rule through
 * view.change, and the completion tests read them back from there. The wizard loads nothing of its
 * own, so its extra state is undefined throughout.
 */
import type { CharacterData } from '../../../../data_api_client/model/character_data';
import { OfflineTrainingNotificationRule } from '../../../../data_api_client/model/offline_training_notification_rule';
import type { ImmutableList } from '../../../../data_api_client/record/record';
import { msg } from '../../../common/messages';
import { OrlunCharacterSelectionCard } from '../../../common/selection/orlun_character_selection_card';
import { OrlunNotificationSettingsSelectionCard } from '../../../common/selection/orlun_notification_settings_selection_card';
import type { RuleWizardKind, RuleWizardStep, RuleWizardView } from '../rule_wizard_kind';
import { wizardSettingsItems } from '../wizard_settings_items';
import { WizardNoticeText } from '../world_step_content';
import {
  anyThresholdSet,
  emptyingThresholds,
  fillingThresholds,
  hasAccountCharacter,
  initialOfflineTrainingRuleName,
  invalidCharactersOf,
  updateCharacterInRule,
} from './offline_training_rule_changes';

/** What the wizard reads of the store: the account's characters and the favourites. */
export interface OfflineTrainingData {
  readonly characters: ImmutableList<CharacterData>;
  /**
   * Ids only; the selection card receives them next to the full characters and has to match the
   * two.
   */
  readonly favouriteCharacterIds: ImmutableList<number>;
}

type Rule = OfflineTrainingNotificationRule;
type OfflineTrainingView = RuleWizardView<Rule, OfflineTrainingData, undefined>;

/**
 * An account without characters gets only the notice. That check comes first, so a rule whose
 * character has left is not listed as invalid in this case.
 */
function characterStep(view: OfflineTrainingView) {
  const { characters, favouriteCharacterIds } = view.data;
  if (characters.length === 0) {
    return (
      <WizardNoticeText
        text={msg(
          'At least one of the characters on your account must have reached Mainland before you can set up offline training notification rules.',
        )}
      />
    );
  }
  return (
    <OrlunCharacterSelectionCard
      characters={characters.asArray()}
      favouriteCharacterIds={favouriteCharacterIds.asArray()}
      selectedCharacterId={view.rule.characterId}
      invalidCharacters={invalidCharactersOf(view.rule, characters)}
      onCharacterSelected={(characterId, characterName) => {
        // Id and name are stored together, so the rule can still name its character after it
        // leaves the account, and the name dialog has a fallback.
        view.change((rule) => updateCharacterInRule(rule, characterId, characterName));
      }}
    />
  );
}

/**
 * The two threshold steps differ only in their rows and in when they let the user on, so both are
 * parameters. Filling passes a constant true, because a user may want only emptying thresholds;
 * emptying, the last step, requires one set threshold among all eight. A rule with just
 * sixHoursAscending set therefore completes both.
 */
function thresholdStep(
  thresholds: typeof fillingThresholds,
  isComplete: (view: OfflineTrainingView) => boolean,
): RuleWizardStep<Rule, OfflineTrainingData, undefined> {
  return {
    isComplete,
    // None is allowed for each row here, since a single threshold may stay off; whether enough are
    // set is left to isComplete.
    content: (view) => (
      <OrlunNotificationSettingsSelectionCard
        title={msg('MANAGE NOTIFICATIONS')}
        text={msg(
          'Note that it can take up to 15 minutes after reaching the selected threshold before the notification is displayed.',
        )}
        allowNone
        items={wizardSettingsItems(view.rule, view.change, thresholds)}
      />
    ),
  };
}

/** The offline training rule wizard: the character, then the thresholds while its pool fills and empties. */
export const offlineTrainingWizardKind: RuleWizardKind<Rule, OfflineTrainingData> = {
  title: 'MISC',
  isRule: (value) => value instanceof OfflineTrainingNotificationRule,
  // Builds a new object on each call, so two results are never the same reference even when
  // nothing changed.
  select: (runtimeData) => ({
    characters: runtimeData.characters,
    favouriteCharacterIds: runtimeData.userSettings.favouriteCharacters,
  }),
  // Compares the two lists inside instead of the wrapper objects. A field added to
  // OfflineTrainingData must be added here as well, or a change in it goes unnoticed.
  isSameData: (a, b) =>
    a.characters.equals(b.characters) && a.favouriteCharacterIds.equals(b.favouriteCharacterIds),
  initialExtra: () => undefined,
  initialName: initialOfflineTrainingRuleName,
  steps: [
    {
      // Checked against the current account and not just for a set id: a stored rule with id 9 on
      // an account holding 1, 2 and 3 is incomplete until another character is chosen.
      isComplete: (view) => hasAccountCharacter(view.rule, view.data.characters),
      content: characterStep,
    },
    thresholdStep(fillingThresholds, () => true),
    thresholdStep(emptyingThresholds, (view) => anyThresholdSet(view.rule)),
  ],
};
