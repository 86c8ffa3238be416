/*
 * Exercises the offline training wizard's completion rules and the helpers behind its character
 * step, without rendering anything. A fixed account of three characters, two of them favourites,
 * is shared by the tests, and each one builds its own rule and view from it. The threshold tests
 * first set all fields to none, so that a single field can then be shown to decide the outcome.
 */
import { describe, expect, it } from 'vitest';
import { NotificationSettings } from '../../../../data_api_client/model/notification_settings';
import type { OfflineTrainingNotificationRule } from '../../../../data_api_client/model/offline_training_notification_rule';
import { ImmutableList } from '../../../../data_api_client/record/record';
import { sortedForSelection } from '../../../common/selection/orlun_character_selection_card';
import { newOfflineTrainingNotificationRule } from '../../../data/new_listed_rules';
import { character } from '../../dashboard/character_fixtures';
import { stepsOf, wizardView } from '../wizard_view_fixture';
import { emptyingThresholds, fillingThresholds, invalidCharactersOf } from './offline_training_rule_changes';
import { offlineTrainingWizardKind as kind, type OfflineTrainingData } from './offline_training_wizard_kind';

/**
 * Ids and names run in different orders, so a list sorted by id cannot pass for one sorted by
 * name.
 */
const characters = ImmutableList.from([
  character({ characterId: 1, name: 'C', level: 1 }),
  character({ characterId: 2, name: 'A', level: 1 }),
  character({ characterId: 3, name: 'B', level: 1 }),
]);
/**
 * The favourites are C and B, which leaves A, first by name, as the one that is not a favourite.
 */
const data: OfflineTrainingData = { characters, favouriteCharacterIds: ImmutableList.from([1, 3]) };

/**
 * Both fields are assigned even when omitted, so rule() is a rule without a character.
 */
const rule = (characterId?: number, characterName?: string) =>
  newOfflineTrainingNotificationRule('t1').rebuild((b) => {
    b.characterId = characterId;
    b.characterName = characterName;
  });

/**
 * Needed because a new rule already has thresholds set, which would complete step 2 by themselves.
 */
const allNone = (r: OfflineTrainingNotificationRule) =>
  r.rebuild((b) => {
    for (const [, field] of [...fillingThresholds, ...emptyingThresholds])
      b[field] = NotificationSettings.none;
  });

const view = (r: OfflineTrainingNotificationRule) => wizardView(r, data, undefined);

/**
 * Names are given by position in the kind's steps, so the order here must match the order there.
 */
const [characterStep, fillingStep, emptyingStep] = stepsOf(kind.steps, 3);

describe('the offline training wizard', () => {
  it('lists favourites first, then by name in code-unit order', () => {
    // Favourites 1 and 3 sort among themselves to B, C; A follows although its name comes first.
    expect(sortedForSelection(characters.asArray(), [1, 3]).map((c) => c.name)).toEqual(['B', 'C', 'A']);
  });

  it.each([
    ['no character', rule(), false, []],
    ['a character of the account', rule(2, 'A'), true, []],
    [
      'a character that left the account',
      rule(9, 'Gone'),
      false,
      [{ characterId: 9, characterName: 'Gone' }],
    ],
  ] as const)('step 0 with %s is complete: %s', (_case, r, complete, invalid) => {
    // Having no character and having one that left both block the step.
    expect(characterStep?.isComplete(view(r))).toBe(complete);
    // Only the character that left is reported, with the name stored in the rule, since id 9 has
    // no entry on the account to take a name from.
    expect(invalidCharactersOf(r, characters)).toEqual(invalid);
  });

  it('lets step 1 on with every threshold at none; step 2 needs any of the eight', () => {
    const none = allNone(rule(2, 'A'));
    // The same rule passes step 1 and fails step 2, so the demand for a threshold falls on the
    // last step alone.
    expect(fillingStep?.isComplete(view(none))).toBe(true);
    expect(emptyingStep?.isComplete(view(none))).toBe(false);
    // Sets one field that is edited on step 1 and leaves the four of step 2 at none; step 2 must
    // still accept it.
    const fillingOnly = none.rebuild((b) => {
      b.sixHoursAscending = NotificationSettings.appNotifications;
    });
    expect(emptyingStep?.isComplete(view(fillingOnly))).toBe(true);
    // A new rule starts with the pool full and empty in-app.
    expect(emptyingStep?.isComplete(view(rule(2, 'A')))).toBe(true);
  });

  it('keeps the two blanks of "30m  until pool full"', () => {
    // Compares whole titles, so a version with a single blank would not match.
    expect(fillingThresholds.map(([title]) => title)).toContain('30m  until pool full');
  });

  it.each([
    [undefined, 'Ann'],
    ['', 'Ann'],
    ['Pool', 'Pool'],
  ] as const)('offers for the name %s the name %s', (name, offered) => {
    // The fallback is the name stored in the rule: the account calls character 2 "A", yet "Ann" is
    // offered.
    const r = rule(2, 'Ann').rebuild((b) => {
      b.ruleName = name;
    });
    expect(kind.initialName(r)).toBe(offered);
  });
});
