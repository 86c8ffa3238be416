/*
 * Draws the bazaar wizard's cards for worlds, world types and protection. Each function reads the
 * rule and the loaded worlds from the view, and sends a change back through view.change as a
 * function from the current rule to a new one. The cards are tied together by the rule's list of
 * worlds: narrowing the types or the protection also filters that list, while the worlds card
 * edits it directly.
 */
import type { ReactNode } from 'react';
import type { CharacterBazaarNotificationRule } from '../../../../data_api_client/model/character_bazaar_notification_rule';
import { OrlunMultiWorldSelectionCard } from '../../../common/selection/orlun_multi_world_selection_card';
import { OrlunProtectionTypeSelectionCard } from '../../../common/selection/orlun_protection_type_selection_card';
import { OrlunWorldTypeSelectionCard } from '../../../common/selection/orlun_world_type_selection_card';
import type { RuleWizardView } from '../rule_wizard_kind';
import {
  knownWorldNames,
  retainMatchingWorlds,
  selectAllWorlds,
  selectAllWorldTypes,
  toggleWorld,
  toggleWorldType,
  withProtection,
  type ProtectionField,
} from './bazaar_rule_changes';
import type { BazaarData, BazaarExtra } from './bazaar_wizard_state';

type Rule = CharacterBazaarNotificationRule;
type BazaarView = RuleWizardView<Rule, BazaarData, BazaarExtra>;

/**
 * Select all and deselect all share this list, so that both cover the same flags in a single rule
 * change.
 */
const allProtections: readonly ProtectionField[] = [
  'battlEyeProtected',
  'battlEyeInitiallyActive',
  'notProtected',
];

/** Every known world, whatever the filters; the stored ones no longer known struck through. */
export function worldsStep(view: BazaarView): ReactNode {
  const known = knownWorldNames(view.data.worlds);
  // Selected worlds come from the edited rule, unavailable ones from the original. With A and X
  // stored and A and B known, A shows as selected and X as unavailable, and X stays listed after
  // the edited list is cleared.
  const knownSet = new Set(known);
  return (
    <OrlunMultiWorldSelectionCard
      worldNames={known}
      selectedWorlds={(view.rule.worlds?.asArray() ?? []).filter((name) => knownSet.has(name))}
      unavailableWorlds={(view.originalRule.worlds?.asArray() ?? []).filter((name) => !knownSet.has(name))}
      onWorldChanged={(name, selected) => {
        view.change((rule) => toggleWorld(rule, name, selected));
      }}
      onSelectAll={() => {
        view.change((rule) => selectAllWorlds(rule, view.data.worlds));
      }}
      onDeselectAll={() => {
        view.change((rule) =>
          rule.rebuild((b) => {
            // This empties the whole list, including names the store does not know, which toggling
            // the known worlds would leave behind.
            b.worlds.clear();
          }),
        );
      }}
    />
  );
}

export function worldTypesStep(view: BazaarView): ReactNode {
  const { worlds } = view.data;
  return (
    <OrlunWorldTypeSelectionCard
      selectedWorldTypes={view.rule.worldTypes}
      onWorldTypeChanged={(type, selected) => {
        view.change((rule) => {
          const changed = toggleWorldType(rule, type, selected);
          // Adding a type leaves the chosen worlds alone. Removing one may leave worlds selected
          // that the remaining types do not cover, so the list is filtered against the changed
          // rule.
          return selected ? changed : retainMatchingWorlds(changed, worlds);
        });
      }}
      onSelectAll={() => {
        view.change(selectAllWorldTypes);
      }}
      onDeselectAll={() => {
        view.change((rule) =>
          retainMatchingWorlds(
            rule.rebuild((b) => {
              // The types are cleared before the filter runs, because it judges the worlds by the
              // rule it is given.
              b.worldTypes.clear();
            }),
            worlds,
          ),
        );
      }}
    />
  );
}

export function protectionStep(view: BazaarView): ReactNode {
  const { rule, data } = view;
  // Every single change deselects the worlds that no longer match; select all does not.
  const set = (field: ProtectionField) => (value: boolean) => {
    view.change((current) => retainMatchingWorlds(withProtection(current, [field], value), data.worlds));
  };
  // Comparing with true shows an absent flag as unticked.
  return (
    <OrlunProtectionTypeSelectionCard
      notProtected={rule.notProtected === true}
      battlEyeProtected={rule.battlEyeProtected === true}
      battlEyeInitiallyActive={rule.battlEyeInitiallyActive === true}
      onNotProtectedChanged={set('notProtected')}
      onProtectedChanged={set('battlEyeProtected')}
      onInitiallyActiveChanged={set('battlEyeInitiallyActive')}
      onSelectAll={() => {
        view.change((current) => withProtection(current, allProtections, true));
      }}
      onDeselectAll={() => {
        view.change((current) =>
          retainMatchingWorlds(withProtection(current, allProtections, false), data.worlds),
        );
      }}
    />
  );
}
