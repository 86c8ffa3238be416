/*
 * Builds the choice cards for auction filters, with the choice held by the caller and passed in
 * again on each render. The single-choice cards lay out radio rows themselves. The multiple-choice
 * cards work out a tri-state value with toggleOf and pass it, together with their entries, to
 * CheckListSelectionCard, whose callbacks lead straight back to the caller or through a small
 * lookup. A missing selection list counts as nothing chosen.
 */
import type { ReactElement } from 'react';
import type { Skill } from '../../../data_api_client/model/skill';
import type { Vocation } from '../../../data_api_client/model/vocation';
import { WorldTypeId } from '../../../data_api_client/model/world_type_id';
import type { ImmutableList } from '../../../data_api_client/record/record';
import { compareCodeUnits } from '../../data/compare_code_units';
import { msg } from '../messages';
import { compareVocations, vocationPool, worldTypeIdLabels } from './bazaar_labels';
import type { CharacterBazaarConfigurationType } from './character_bazaar_configuration_type';
import { CheckListSelectionCard } from './check_list_selection_card';
import { SelectableItem } from './selectable_item';
import { SelectionCard } from './selection_card';

const listPadding = 20;

/** All when every given value is chosen, none when nothing is, else some. */
function toggleOf(allChosen: boolean, noneChosen: boolean): boolean | undefined {
  // Tested first because both flags can be true: with no worlds offered and none chosen, the two
  // empty sets match and the toggle shows all.
  if (allChosen) return true;
  return noneChosen ? false : undefined;
}

export interface OrlunBazaarConfigurationTypeSelectionCardProps {
  readonly configurationType: CharacterBazaarConfigurationType;
  readonly onChanged: (kind: CharacterBazaarConfigurationType) => void;
}

export function OrlunBazaarConfigurationTypeSelectionCard({
  configurationType,
  onChanged,
}: OrlunBazaarConfigurationTypeSelectionCardProps): ReactElement {
  // The first element is the value reported to the caller, the second the text to display; row
  // order follows this list.
  const kinds = [
    ['gameWorldName', 'Game Worlds'],
    ['gameWorldType', 'Game World Categories'],
  ] as const;
  return (
    <SelectionCard title={msg('Select an Auction Filter')} listPadding={listPadding}>
      {kinds.map(([kind, label]) => (
        <SelectableItem
          key={kind}
          value={kind}
          displayValue={msg(label)}
          selected={configurationType === kind}
          singleSelect
          onChanged={onChanged}
        />
      ))}
    </SelectionCard>
  );
}

export interface OrlunMultiWorldSelectionCardProps {
  readonly worldNames: readonly string[];
  readonly selectedWorlds: readonly string[];
  /**
   * These rows are drawn unchecked and with a handler that does nothing, so a tap on one never
   * reaches onWorldChanged.
   */
  readonly unavailableWorlds: readonly string[];
  readonly onWorldChanged: (name: string, selected: boolean) => void;
  readonly onSelectAll: () => void;
  readonly onDeselectAll: () => void;
}

/** Several worlds by name, in code-unit order; unavailable ones struck through after them. */
export function OrlunMultiWorldSelectionCard(props: OrlunMultiWorldSelectionCardProps): ReactElement {
  // Sets drop repeated names, so a world listed twice cannot upset the size comparison below, and
  // each row's check is a quick lookup.
  const selected = new Set(props.selectedWorlds);
  const offered = new Set(props.worldNames);
  // Equal sizes are not enough. With A and X chosen while A and B are offered, both sizes are 2,
  // but X is not offered, so the toggle shows some rather than all.
  const sameSets = selected.size === offered.size && [...selected].every((name) => offered.has(name));
  // The names are copied before sorting because sort works in place and the array belongs to the
  // caller.
  return (
    <CheckListSelectionCard
      title={msg('Select Game World')}
      selectAllText={msg('Select all worlds')}
      deselectAllText={msg('Deselect all worlds')}
      toggleState={toggleOf(sameSets, selected.size === 0)}
      entries={[...props.worldNames]
        .sort(compareCodeUnits)
        .map((name) => ({ value: name, name, selected: selected.has(name) }))}
      onChanged={props.onWorldChanged}
      onSelectAll={props.onSelectAll}
      onDeselectAll={props.onDeselectAll}
      listPadding={listPadding}
      after={props.unavailableWorlds.map((name) => (
        <SelectableItem
          key={`u:${name}`}
          value={name}
          selected={false}
          strikeThrough
          onChanged={() => undefined}
        />
      ))}
    />
  );
}

export interface OrlunWorldTypeSelectionCardProps {
  readonly selectedWorldTypes: ImmutableList<WorldTypeId> | undefined;
  readonly onWorldTypeChanged: (type: WorldTypeId, selected: boolean) => void;
  readonly onSelectAll: () => void;
  readonly onDeselectAll: () => void;
}

export function OrlunWorldTypeSelectionCard(props: OrlunWorldTypeSelectionCardProps): ReactElement {
  // Membership goes by object identity, so a chosen type is recognised when it is the same
  // instance as the one in WorldTypeId.values.
  const selected = new Set(props.selectedWorldTypes ?? []);
  // Rows follow the order of WorldTypeId.values. A type without an entry in the label map shows
  // its own name instead of an empty row.
  return (
    <CheckListSelectionCard
      title={msg('Select PvP Type')}
      selectAllText={msg('Select all PvP types')}
      deselectAllText={msg('Deselect all PvP types')}
      toggleState={toggleOf(
        WorldTypeId.values.every((type) => selected.has(type)),
        selected.size === 0,
      )}
      entries={WorldTypeId.values.map((type) => ({
        value: type,
        name: msg(worldTypeIdLabels.get(type) ?? type.name),
        selected: selected.has(type),
      }))}
      onChanged={props.onWorldTypeChanged}
      onSelectAll={props.onSelectAll}
      onDeselectAll={props.onDeselectAll}
      listPadding={listPadding}
    />
  );
}

/**
 * Three independent flags rather than a list, each with its own callback; the card turns them into
 * checklist entries and back.
 */
export interface OrlunProtectionTypeSelectionCardProps {
  readonly notProtected: boolean;
  readonly battlEyeProtected: boolean;
  readonly battlEyeInitiallyActive: boolean;
  readonly onNotProtectedChanged: (value: boolean) => void;
  readonly onProtectedChanged: (value: boolean) => void;
  readonly onInitiallyActiveChanged: (value: boolean) => void;
  readonly onSelectAll: () => void;
  readonly onDeselectAll: () => void;
}

export function OrlunProtectionTypeSelectionCard(props: OrlunProtectionTypeSelectionCardProps): ReactElement {
  // One tuple per row: label, current flag, callback. The toggle, the entries and the lookup below
  // are all derived from this list, so a further status needs just one more tuple here.
  const statuses = [
    ['Protected', props.battlEyeProtected, props.onProtectedChanged],
    ['Initially Protected', props.battlEyeInitiallyActive, props.onInitiallyActiveChanged],
    ['Not Protected', props.notProtected, props.onNotProtectedChanged],
  ] as const;
  // The checklist reports a row by its value, which is the label before it goes through msg. This
  // map leads from that label back to the callback, so the labels have to stay distinct.
  const actions = new Map<string, (value: boolean) => void>(
    statuses.map(([label, , action]) => [label, action]),
  );
  // With just the first flag set, neither every() holds and the toggle shows some; three set flags
  // give all, three cleared ones none.
  return (
    <CheckListSelectionCard
      title={msg('Select BattlEye Status')}
      selectAllText={msg('Select all BattlEye types')}
      deselectAllText={msg('Deselect all BattlEye types')}
      toggleState={toggleOf(
        statuses.every(([, on]) => on),
        statuses.every(([, on]) => !on),
      )}
      entries={statuses.map(([label, on]) => ({ value: label, name: msg(label), selected: on }))}
      onChanged={(label, selected) => {
        // The optional call satisfies the type of Map.get; the entries and the map come from the
        // same tuples, so their labels match.
        actions.get(label)?.(selected);
      }}
      onSelectAll={props.onSelectAll}
      onDeselectAll={props.onDeselectAll}
      listPadding={listPadding}
    />
  );
}

export interface OrlunVocationSelectionCardProps {
  readonly selectedVocations: ImmutableList<Vocation> | undefined;
  readonly onVocationChanged: (vocation: Vocation, selected: boolean) => void;
  readonly onSelectAll: () => void;
  readonly onDeselectAll: () => void;
}

export function OrlunVocationSelectionCard(props: OrlunVocationSelectionCardProps): ReactElement {
  const selected = props.selectedVocations;
  // Compared with the size of vocationPool for the toggle: a count equal to it means all, 0 means
  // none, anything else some.
  const count = selected?.length ?? 0;
  // The pool's keys are spread into a new array, so sorting them leaves the shared map in its own
  // order. Its values supply the labels, with the vocation's name as fallback.
  return (
    <CheckListSelectionCard
      title={msg('Select Vocation')}
      selectAllText={msg('Select all vocations')}
      deselectAllText={msg('Deselect all vocations')}
      toggleState={toggleOf(count === vocationPool.size, count === 0)}
      entries={[...vocationPool.keys()].sort(compareVocations).map((vocation) => ({
        value: vocation,
        name: msg(vocationPool.get(vocation) ?? vocation.name),
        selected: selected?.includes(vocation) ?? false,
      }))}
      onChanged={props.onVocationChanged}
      onSelectAll={props.onSelectAll}
      onDeselectAll={props.onDeselectAll}
      listPadding={listPadding}
    />
  );
}

export interface OrlunSkillSelectionCardProps {
  readonly skills: readonly Skill[];
  /**
   * When undefined, no row is marked, because skills without an id are left out before the
   * comparison.
   */
  readonly selectedSkillId: number | undefined;
  readonly onSkillSelected: (skillId: number) => void;
}

export function OrlunSkillSelectionCard({
  skills,
  selectedSkillId,
  onSkillSelected,
}: OrlunSkillSelectionCardProps): ReactElement {
  // Skills keep the order received. One without an id has nothing to report and yields no row; one
  // without a name still gets a row, with an empty label.
  return (
    <SelectionCard title={msg('Select Skill')} listPadding={listPadding}>
      {skills.flatMap(({ skillId, name }) =>
        skillId === undefined
          ? []
          : [
              <SelectableItem
                key={skillId}
                value={skillId}
                displayValue={name ?? ''}
                selected={skillId === selectedSkillId}
                singleSelect
                onChanged={onSkillSelected}
              />,
            ],
      )}
    </SelectionCard>
  );
}
