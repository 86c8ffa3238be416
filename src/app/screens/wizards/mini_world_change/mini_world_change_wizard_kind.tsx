/*
 * Defines the mini world change wizard as data for the generic rule wizard: which rule it edits,
 * what it reads from the store, and its three steps. Opening it starts two independent requests,
 * one for the account's characters, which step 0 needs, and one for the changes on offer. The
 * second lives in the wizard's extra state, which step 1 turns into a wait, a retry or a selection
 * card. Edits go through view.change as functions from rule to rule, and each step's isComplete
 * judges the rule that results.
 */
import type { CharacterData } from '../../../../data_api_client/model/character_data';
import type { MiniWorldChange } from '../../../../data_api_client/model/mini_world_change';
import { MiniWorldChangeNotificationRule } from '../../../../data_api_client/model/mini_world_change_notification_rule';
import { NotificationSettings } from '../../../../data_api_client/model/notification_settings';
import { ImmutableList } from '../../../../data_api_client/record/record';
import { msg } from '../../../common/messages';
import { OrlunMiniWorldChangeSelectionCard } from '../../../common/selection/orlun_mini_world_change_selection_card';
import { OrlunNotificationSettingsSelectionCard } from '../../../common/selection/orlun_notification_settings_selection_card';
import type { AppServices } from '../../../context/app_services';
import { runUnawaited } from '../../../data/run_unawaited';
import { loggerFor } from '../../../logging/orlun_logging';
import { fetchCharacters } from '../../../operations/data_fetches';
import { accountWorldStep } from '../account_world_step';
import type { RuleWizardKind, RuleWizardView } from '../rule_wizard_kind';
import { loadedValue, startWizardLoad, type WizardLoad } from '../wizard_load';
import { WizardLoadState } from '../wizard_load_state';
import { wizardSettingsItems } from '../wizard_settings_items';
import {
  deselectAllMiniWorldChanges,
  initialMiniWorldChangeRuleName,
  selectAllMiniWorldChanges,
  updateSelectedMiniWorldChanges,
} from './mini_world_change_rule_changes';

const logger = loggerFor('SetupMiniWorldChangeNotificationRuleScreen');

type Characters = ImmutableList<CharacterData>;
/**
 * The extra state is the load itself, with no wrapper around it; undefined means that none has
 * been started.
 */
export type OfferedChanges = WizardLoad<ImmutableList<MiniWorldChange>> | undefined;
type MiniWorldChangeView = RuleWizardView<MiniWorldChangeNotificationRule, Characters, OfferedChanges>;

/** The list on offer, loaded once per opening and again only on a retry after it failed. */
function loadOfferedChanges(
  services: AppServices,
  changeExtra: (update: (extra: OfferedChanges) => OfferedChanges) => void,
): void {
  // The request is passed as a function, so each start, the retry included, makes a fresh call.
  startWizardLoad(() => services.dataService.fetchAvailableMiniWorldChanges(), changeExtra, {
    // Reading and writing are trivial because the load is the whole extra state; a new load simply
    // takes the old one's place.
    get: (extra) => extra,
    set: (_, load) => load,
  });
}

function changesStep(view: MiniWorldChangeView) {
  // Undefined covers a load that is running, failed or not started. A loaded but empty list is
  // still a value and goes on to the card.
  const offered = loadedValue(view.extra);
  if (offered === undefined) {
    return (
      <WizardLoadState
        load={view.extra}
        onRetry={() => {
          // Goes through the same function as onOpen, so a retry repeats only this list's request
          // and not the one for characters.
          loadOfferedChanges(view.services, view.changeExtra);
        }}
      />
    );
  }
  return (
    <OrlunMiniWorldChangeSelectionCard
      offeredChanges={offered.asArray()}
      selectedIds={view.rule.miniworldChanges ?? ImmutableList.empty()}
      onMiniWorldChangeChanged={(id, chosen) => {
        // Touches one id and leaves the others alone, including chosen ids that are no longer on
        // offer.
        view.change((rule) => updateSelectedMiniWorldChanges(rule, id, chosen));
      }}
      onSelectAll={() => {
        // Unlike a single toggle, this overwrites the choice, so ids missing from the offered list
        // are dropped.
        view.change((rule) => selectAllMiniWorldChanges(rule, offered));
      }}
      onDeselectAll={() => {
        view.change(deselectAllMiniWorldChanges);
      }}
    />
  );
}

/** The mini world change rule wizard: world, the changes to follow, their delivery. */
export const miniWorldChangeWizardKind: RuleWizardKind<
  MiniWorldChangeNotificationRule,
  Characters,
  OfferedChanges
> = {
  title: 'MINI WORLD CHANGES',
  // A check on the class at run time, which lets the generic wizard tell this kind's rules from
  // others.
  isRule: (value) => value instanceof MiniWorldChangeNotificationRule,
  select: (runtimeData) => runtimeData.characters,
  // Compares through the list's own equals, so a refetch that brings equal characters need not
  // count as a change.
  isSameData: (a, b) => a.equals(b),
  // Stays undefined until onOpen starts the load.
  initialExtra: () => undefined,
  initialName: initialMiniWorldChangeRuleName,
  // Neither request waits for the other, so a failure to fetch the characters does not hold up the
  // list of changes.
  onOpen: (services, changeExtra) => {
    // Not awaited: the account's worlds are fresh once it answers.
    runUnawaited(
      () => fetchCharacters(services.runtimeData, services.dataService),
      logger,
      'Fetching the characters failed',
    );
    // A failure here is kept in the extra state and surfaces on step 1 with a retry, whereas the
    // character fetch has only the log.
    loadOfferedChanges(services, changeExtra);
  },
  steps: [
    accountWorldStep(
      msg(
        'At least one of the characters on your account must have reached Mainland before you can set up mini world change notification rules.',
      ),
    ),
    {
      // A missing list counts as zero. The ids are not compared with the offered ones, so a stored
      // rule with one id completes this step even while the list is loading.
      isComplete: (view) => (view.rule.miniworldChanges?.length ?? 0) > 0,
      content: changesStep,
    },
    {
      // An unset delivery is treated as none, and both keep the step incomplete.
      isComplete: (view) =>
        (view.rule.notifications ?? NotificationSettings.none) !== NotificationSettings.none,
      // With allowNone false the card agrees with isComplete above, which refuses none. Each item
      // pairs a title with the name of the rule field it edits.
      content: (view) => (
        <OrlunNotificationSettingsSelectionCard
          title={msg('MANAGE NOTIFICATIONS')}
          allowNone={false}
          items={wizardSettingsItems(view.rule, view.change, [['MINI WORLD CHANGES', 'notifications']])}
        />
      ),
    },
  ],
};
