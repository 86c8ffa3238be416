/*
 * Describes the raid rule wizard to the shared rule wizard as a table of functions that keeps no
 * state of its own. Each step reads the view it is given and sends edits back through
 * `view.change` as functions of the current working copy. The explored areas feed the world
 * choice, the area choice and the normalisation alike, so all three work from the same data.
 * Leaving the world step trims the selected ids before the area step shows them.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { NotificationSettings } from '../../../../data_api_client/model/notification_settings';
import { RaidNotificationRule } from '../../../../data_api_client/model/raid_notification_rule';
import { msg } from '../../../common/messages';
import { NotificationSettingsItemData } from '../../../common/selection/notification_settings_item_data';
import { OrlunAreaSelectionCard } from '../../../common/selection/orlun_area_selection_card';
import { OrlunNotificationSettingsSelectionCard } from '../../../common/selection/orlun_notification_settings_selection_card';
import { OrlunWorldSelectionCard } from '../../../common/selection/orlun_world_selection_card';
import type { RuleWizardKind, RuleWizardView } from '../rule_wizard_kind';
import {
  areasOfSelectedWorld,
  deselectAllAreas,
  exploredWorlds,
  normaliseRaidCopies,
  selectAreas,
  updateRaidSettings,
  updateSelectedArea,
  updateWorldInRule,
  type ExploredAreas,
  type RaidSettingsField,
} from './raid_rule_changes';

type RaidView = RuleWizardView<RaidNotificationRule, ExploredAreas, undefined>;

/**
 * Serves twice: it gives the rows of the last step in display order, and it is what that step's
 * completeness test runs through. An event added here is therefore both shown and counted.
 */
const settingsItems: readonly (readonly [title: string, field: RaidSettingsField])[] = [
  ['Area of raid revealed', 'areaRevealed'],
  ['Subarea of raid revealed', 'subareaRevealed'],
  ['Raid started', 'raidStarted'],
];

const areasOf = (view: RaidView) => areasOfSelectedWorld(view.data, view.rule.world);

/**
 * With nothing explored there is no card to choose from, and the step cannot be completed either,
 * because its test needs an explored world.
 */
function worldStep(view: RaidView) {
  if (view.data.length === 0) {
    return (
      <Box sx={{ m: '24px' }}>
        <Typography variant="titleMedium" component="p" sx={{ m: 0 }}>
          {msg(
            'You need to explore all subareas of at least one area before you can set up raid notification rules.',
          )}
        </Typography>
      </Box>
    );
  }
  const worlds = exploredWorlds(view.data);
  // Taken from the original, not the working copy, so the stored world stays listed after the user
  // picks another. With worlds A and B and a stored C, the unavailable list is ["C"].
  const originalWorld = view.originalRule.world;
  return (
    <OrlunWorldSelectionCard
      worldNames={worlds}
      unavailableWorlds={originalWorld !== undefined && !worlds.has(originalWorld) ? [originalWorld] : []}
      selectedWorld={view.rule.world}
      onWorldSelected={(world) => {
        view.change((rule) => updateWorldInRule(rule, world));
      }}
    />
  );
}

/** The raid rule wizard: world, areas of that world, delivery of the three raid events. */
export const raidWizardKind: RuleWizardKind<RaidNotificationRule, ExploredAreas> = {
  title: 'RAIDS',
  isRule: (value) => value instanceof RaidNotificationRule,
  select: (runtimeData) => runtimeData.exploredAreas,
  // Compares by value, so a new list object with equal contents counts as the same data.
  isSameData: (a, b) => a.equals(b),
  initialExtra: () => undefined,
  normalise: normaliseRaidCopies,
  initialName: (rule) => rule.ruleName ?? '',
  steps: [
    {
      // A stored world is not enough: it may no longer be among the explored ones, and the area
      // step would then have nothing to list.
      isComplete: (view) => view.rule.world !== undefined && exploredWorlds(view.data).has(view.rule.world),
      // The false keeps this from selecting anything new: ids already chosen stay if they belong
      // to the world. For world A, [3, 7, 1] becomes [3, 1].
      onNext: (view) => selectAreas(view.rule, areasOf(view), false),
      content: worldStep,
    },
    {
      // A missing id list counts as an empty one.
      isComplete: (view) => (view.rule.regionIds?.length ?? 0) > 0,
      content: (view) => (
        <OrlunAreaSelectionCard
          areas={areasOf(view)}
          selectedAreaIds={view.rule.regionIds}
          onAreaChanged={(areaId, selected) => {
            view.change((rule) => updateSelectedArea(rule, areaId, selected));
          }}
          onSelectAll={() => {
            // Reads the world from the rule inside the update, so the areas and the rule they go
            // into come from the same copy.
            view.change((rule) => selectAreas(rule, areasOfSelectedWorld(view.data, rule.world), true));
          }}
          onDeselectAll={() => {
            view.change(deselectAllAreas);
          }}
        />
      ),
    },
    {
      // One event with a delivery is enough; a field that is not set counts as none.
      isComplete: (view) =>
        settingsItems.some(
          ([, field]) => (view.rule[field] ?? NotificationSettings.none) !== NotificationSettings.none,
        ),
      content: (view) => (
        <OrlunNotificationSettingsSelectionCard
          title={msg('MANAGE NOTIFICATIONS')}
          allowNone
          items={settingsItems.map(
            ([title, field]) =>
              new NotificationSettingsItemData(
                msg(title),
                view.rule[field] ?? NotificationSettings.none,
                (settings) => {
                  view.change((rule) => updateRaidSettings(rule, field, settings));
                },
              ),
          )}
        />
      ),
    },
  ],
};
