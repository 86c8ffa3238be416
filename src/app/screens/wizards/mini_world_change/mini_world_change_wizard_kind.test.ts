/*
 * Runs the mini world change wizard's step rules and rule edits as plain functions, with nothing
 * rendered. Small builders make a rule and wrap it in a view, and each step's completion test is
 * then asked about that view. The edits that select and deselect are checked by the exact order of
 * ids they leave on the rule. The select-all toggle and the offered rule name are covered by
 * tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import type { CharacterData } from '../../../../data_api_client/model/character_data';
import { MiniWorldChange } from '../../../../data_api_client/model/mini_world_change';
import type { MiniWorldChangeNotificationRule } from '../../../../data_api_client/model/mini_world_change_notification_rule';
import { NotificationSettings } from '../../../../data_api_client/model/notification_settings';
import { ImmutableList } from '../../../../data_api_client/record/record';
import { checkListToggleState } from '../../../common/selection/check_list_selection_card';
import { newMiniWorldChangeNotificationRule } from '../../../data/new_listed_rules';
import { character } from '../../dashboard/character_fixtures';
import { stepsOf, wizardView } from '../wizard_view_fixture';
import { withWorld } from '../account_world_step';
import { selectAllMiniWorldChanges, updateSelectedMiniWorldChanges } from './mini_world_change_rule_changes';
import { miniWorldChangeWizardKind as kind, type OfferedChanges } from './mini_world_change_wizard_kind';

/**
 * The two characters stand on different worlds, so the account offers Aldora and Elder Mire and no
 * other world.
 */
const characters = ImmutableList.from([
  character({ characterId: 1, name: 'Ann', level: 8, world: 'Aldora' }),
  character({ characterId: 2, name: 'Bo', level: 9, world: 'Elder Mire' }),
]);

/**
 * Leaving out ids keeps whatever list a new rule starts with, while an empty array replaces it
 * with nothing; the step 1 test uses both forms.
 */
const rule = (world: string | undefined, ids?: number[], name?: string) =>
  newMiniWorldChangeNotificationRule('m1').rebuild((b) => {
    // Assigned even when undefined, which is how the "no world" case is made.
    b.world = world;
    if (ids !== undefined) b.miniworldChanges.replace(ids);
    if (name !== undefined) b.ruleName = name;
  });

/**
 * The last argument is the wizard's extra state; undefined stands for a list of changes whose load
 * has not started.
 */
const view = (r: MiniWorldChangeNotificationRule, data: ImmutableList<CharacterData> = characters) =>
  wizardView<MiniWorldChangeNotificationRule, ImmutableList<CharacterData>, OfferedChanges>(
    r,
    data,
    undefined,
  );

/**
 * The names follow the position in the kind's steps array, so a reordering there must be repeated
 * here.
 */
const [worldStep, changesStep, settingsStep] = stepsOf(kind.steps, 3);

describe('the mini world change wizard', () => {
  it.each([
    ['no world', undefined, characters, false],
    ['a world of the account', 'Elder Mire', characters, true],
    ['a world that left the account', 'Lost Isle', characters, false],
    ['a world while the account has no characters', 'Aldora', ImmutableList.empty<CharacterData>(), false],
  ] as const)('step 0 with %s is complete: %s', (_case, world, data, complete) => {
    // A world counts only while one of the account's characters lives on it: Aldora passes or
    // fails with the character list, not with the rule alone.
    expect(worldStep?.isComplete(view(rule(world), data))).toBe(complete);
  });

  it('needs a chosen change on step 1, whether or not the list has loaded', () => {
    expect(changesStep?.isComplete(view(rule('Aldora')))).toBe(false);
    expect(changesStep?.isComplete(view(rule('Aldora', [])))).toBe(false);
    // No list is loaded in this view and 99 is offered nowhere, yet the step is complete, because
    // only the number of chosen ids is counted.
    expect(changesStep?.isComplete(view(rule('Aldora', [99])))).toBe(true);
  });

  it.each([
    [undefined, false],
    [NotificationSettings.none, false],
    [NotificationSettings.appNotifications, true],
  ] as const)('step 2 with the delivery %s is complete: %s', (notifications, complete) => {
    const r = rule('Aldora', [1]).rebuild((b) => {
      b.notifications = notifications;
    });
    // An undefined delivery must count the same as an explicit none.
    expect(settingsStep?.isComplete(view(r))).toBe(complete);
  });

  it('keeps the chosen ids on a world change; a deselected and reselected id moves to the end', () => {
    expect(withWorld(rule('Aldora', [1, 2]), 'Elder Mire').miniworldChanges?.toArray()).toEqual([1, 2]);
    // Removing 1 from [1, 2] leaves [2], and adding it again appends, giving [2, 1].
    const moved = updateSelectedMiniWorldChanges(
      updateSelectedMiniWorldChanges(rule('A', [1, 2]), 1, false),
      1,
      true,
    );
    expect(moved.miniworldChanges?.toArray()).toEqual([2, 1]);
  });

  it('selects all offered ids in the offered order, skipping a change without an id', () => {
    const offered = [3, undefined, 1].map((id) =>
      MiniWorldChange.create((b) => {
        b.id = id;
        b.name = `change ${String(id)}`;
      }),
    );
    // The old choice [1, 99] is replaced, not merged: 99 disappears and 1 takes its offered place
    // after 3.
    expect(selectAllMiniWorldChanges(rule('A', [1, 99]), offered).miniworldChanges?.toArray()).toEqual([
      3, 1,
    ]);
  });

  it.each([
    ['as many ids as offered changes, matching or not', 3, 3, true],
    ['nothing chosen of nothing offered', 0, 0, true],
    ['nothing chosen', 0, 2, false],
    ['some chosen', 1, 2, undefined],
    ['more ids than offered changes', 3, 2, undefined],
  ] as const)('the select-all toggle with %s reads %s', (_case, chosen, offered, state) => {
    // Only the two counts are compared, never the ids. Equal counts read true, even 0 of 0, so
    // equality has to win over "nothing chosen"; 3 of 2 is neither and reads undefined.
    expect(checkListToggleState(chosen, offered)).toBe(state);
  });

  it.each([
    [undefined, 'Aldora'],
    ['', 'Aldora'],
    ['Mine', 'Mine'],
  ] as const)('offers for the name %s the name %s', (name, offered) => {
    // The fallback is the rule's world, and an empty name triggers it just as a missing one does.
    expect(kind.initialName(rule('Aldora', [1], name))).toBe(offered);
  });
});
