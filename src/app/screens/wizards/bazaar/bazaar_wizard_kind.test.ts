/*
 * Checks the bazaar wizard's rule changes, its level range helpers and its step table by calling
 * them as plain functions, with nothing rendered. The fixtures come first: a world list that holds
 * known and unknown types, a factory for rules, and a view built around a rule. The cases derive
 * their variants with rebuild, which returns a new rule, so the shared fixtures keep their values
 * from case to case. Where a case expects the very same object back, it uses toBe instead of
 * toEqual, since an unchanged input must come back as the same instance.
 */
import { describe, expect, it } from 'vitest';
import type { CharacterBazaarNotificationRule } from '../../../../data_api_client/model/character_bazaar_notification_rule';
import { Vocation } from '../../../../data_api_client/model/vocation';
import { WorldData } from '../../../../data_api_client/model/world_data';
import { WorldTypeId } from '../../../../data_api_client/model/world_type_id';
import { ImmutableList } from '../../../../data_api_client/record/record';
import { newCharacterBazaarNotificationRule } from '../../../data/new_listed_rules';
import { stepsOf, wizardView } from '../wizard_view_fixture';
import { withLevelRange, filledTexts } from './bazaar_level_range';
import {
  derivedConfigurationType,
  normaliseBazaarCopies,
  retainMatchingWorlds,
  selectAllVocations,
  selectAllWorlds,
  selectAllWorldTypes,
  updateSelectedSkill,
  withConfigurationType,
  worldMatchesFilters,
} from './bazaar_rule_changes';
import { bazaarWizardKind as kind } from './bazaar_wizard_kind';
import { initialBazaarExtra, type BazaarData, type BazaarExtra } from './bazaar_wizard_state';

/**
 * The type is a raw number or undefined, so a fixture can carry values that no WorldTypeId has.
 * Both flags default to false, which makes world('Plain', 2) an unprotected world.
 */
const world = (name: string, type: number | undefined, isProtected = false, initially = false) =>
  WorldData.create((b) => {
    b.name = name;
    b.type = type;
    b.battlEyeProtected = isProtected;
    b.battlEyeInitiallyActive = initially;
  });

/**
 * The names are not in alphabetical order, so a result that was sorted would fail the store-order
 * test below. Five, Minus and None have no known type and therefore match no type filter.
 */
const worlds = ImmutableList.from([
  world('Zeta', 0, true, true),
  world('Alpha', 1, true),
  world('Plain', 2),
  world('Five', 5),
  world('Minus', -1),
  world('None', undefined),
]);

type RuleChange = (b: ReturnType<CharacterBazaarNotificationRule['toBuilder']>) => void;
/**
 * Starts from the app's own factory for new rules, so the defaults set there take part in the
 * tests. Without an argument the change does nothing and the rule keeps those defaults.
 */
const rule = (change: RuleChange = () => undefined) =>
  newCharacterBazaarNotificationRule('b1').rebuild(change);
/**
 * Lets every known type and every protection status through, so a world it rejects must have
 * failed on its type. Its worlds stay empty, which the test of the world sub-steps relies on.
 */
const allFilters = rule((b) => {
  b.worldTypes.replace(WorldTypeId.values);
  b.battlEyeProtected = true;
  b.battlEyeInitiallyActive = true;
  b.notProtected = true;
});

const data: BazaarData = { worlds, skills: undefined };
/**
 * By default the wizard's state is derived from the same rule, so the kind follows the rule's
 * types and worlds. A case passes its own extra to have a kind the rule does not show yet. The
 * sub-step comes after the spread and so overrides one set by wizardView.
 */
const view = (
  r: CharacterBazaarNotificationRule,
  subStep = 0,
  extra: BazaarExtra = initialBazaarExtra(r),
) => ({
  ...wizardView(r, data, extra),
  subStep,
});

/**
 * The steps are told apart by position only, so a reordering in the wizard must be repeated here.
 * The later calls use optional chaining: an absent step gives undefined, which fails both
 * toBe(true) and toBe(false).
 */
const [kindStep, worldStep, vocationStep, skillStep, settingsStep] = stepsOf(kind.steps, 5);

describe('the character bazaar wizard', () => {
  it.each([
    ['types and worlds', ['openPvP'], ['Zeta'], 'gameWorldType'],
    ['worlds only', [], ['Zeta'], 'gameWorldName'],
    ['neither', [], [], 'noneSelected'],
  ] as const)('derives from a rule with %s the kind %s', (_case, types, names, derived) => {
    // In the first row both lists are filled, and the types win over the worlds.
    const r = rule((b) => {
      b.worldTypes.replace(types.map((name) => WorldTypeId.valueOf(name)));
      b.worlds.replace(names);
    });
    expect(derivedConfigurationType(r)).toBe(derived);
  });

  it('clears types, flags and worlds for world names, and only the worlds for categories', () => {
    const r = allFilters.rebuild((b) => b.worlds.replace(['Zeta']));
    const byName = withConfigurationType(r, 'gameWorldName');
    expect([
      byName.worldTypes?.length,
      byName.battlEyeProtected,
      byName.notProtected,
      byName.worlds?.length,
    ]).toEqual([0, false, false, 0]);
    // The five types and the flag survive the choice of categories; the chosen world Zeta does
    // not.
    const byType = withConfigurationType(r, 'gameWorldType');
    expect([byType.worldTypes?.length, byType.battlEyeProtected, byType.worlds?.length]).toEqual([
      5,
      true,
      0,
    ]);
  });

  it.each([
    [
      'an initially protected world with that flag',
      world('w', 0, true, true),
      { battlEyeInitiallyActive: true },
      true,
    ],
    ['a protected world with that flag', world('w', 0, true), { battlEyeProtected: true }, true],
    ['an unprotected world with not protected', world('w', 0), { notProtected: true }, true],
    ['an unprotected world without it', world('w', 0), { battlEyeProtected: true }, false],
    ['a protected world with only not protected', world('w', 0, true), { notProtected: true }, false],
    ['a world of type 5', world('w', 5), { notProtected: true }, false],
    ['a world of type -1', world('w', -1), { notProtected: true }, false],
    ['a world without a type', world('w', undefined), { notProtected: true }, false],
  ] as const)('%s matches: %s', (_case, w, flags, matches) => {
    // A flag counts as set when its key is present, whatever its value, so a row names just the
    // flags it turns on. All types are chosen, which leaves the flags to decide for a world of a
    // known type. The worlds of type 5, -1 and undefined fail before the flags are read, even
    // though notProtected would fit them.
    const r = rule((b) => {
      b.worldTypes.replace(WorldTypeId.values);
      b.battlEyeProtected = 'battlEyeProtected' in flags;
      b.battlEyeInitiallyActive = 'battlEyeInitiallyActive' in flags;
      b.notProtected = 'notProtected' in flags;
    });
    expect(worldMatchesFilters(r, w)).toBe(matches);
  });

  it('retains the matching worlds, and leaves them while no world is known', () => {
    const chosen = allFilters.rebuild((b) => {
      // Five and None drop out for lack of a known type, and Plain because its type is the one
      // removed on the next line. Zeta passes on its type and its BattlEye flags.
      b.worlds.replace(['Five', 'Plain', 'Zeta', 'None']);
      b.worldTypes.remove(WorldTypeId.hardcorePvP);
    });
    expect(retainMatchingWorlds(chosen, worlds).worlds?.toArray()).toEqual(['Zeta']);
    expect(retainMatchingWorlds(chosen, ImmutableList.empty())).toBe(chosen);
  });

  it('drops unknown worlds from the working copy only, and not before worlds arrived', () => {
    const stored = rule((b) => b.worlds.replace(['Gone', 'Zeta']));
    const copies = { rule: stored, originalRule: stored };
    const normalised = normaliseBazaarCopies(copies, worlds);
    expect(normalised.rule.worlds?.toArray()).toEqual(['Zeta']);
    // The original copy stays the same instance, because only the working copy is cleaned.
    expect(normalised.originalRule).toBe(stored);
    expect(normaliseBazaarCopies(copies, ImmutableList.empty())).toBe(copies);
  });

  it('selects all in the orders given: worlds in store order, types as declared, vocations from the pool', () => {
    expect(selectAllWorlds(rule(), worlds).worlds?.toArray()).toEqual([
      'Zeta',
      'Alpha',
      'Plain',
      'Five',
      'Minus',
      'None',
    ]);
    expect(selectAllWorldTypes(rule()).worldTypes?.toArray()).toEqual(WorldTypeId.values);
    expect(selectAllVocations(rule()).vocations?.toArray()).toEqual([
      Vocation.none,
      Vocation.druid,
      Vocation.paladin,
      Vocation.knight,
      Vocation.sorcerer,
    ]);
  });

  it('clears the skill filter on a second choice of the chosen skill', () => {
    // The new rule has another skill id, so 3 is stored. Choosing 3 again gives -1, while choosing
    // 4 replaces 3 directly. Both later calls start from the same unchanged rule.
    const chosen = updateSelectedSkill(rule(), 3);
    expect(chosen.skillId).toBe(3);
    expect(updateSelectedSkill(chosen, 3).skillId).toBe(-1);
    expect(updateSelectedSkill(chosen, 4).skillId).toBe(4);
  });

  it('needs a kind on step 0 and, by the kind, types, a status and worlds on step 1', () => {
    const r = rule();
    // A new rule has neither types nor worlds, so its derived kind is noneSelected.
    expect(kindStep?.isComplete(view(r))).toBe(false);
    // The kind is set by hand because the rule has no types to derive it from. The sub-step count
    // reads only this kind.
    const categories = { ...initialBazaarExtra(r), configurationType: 'gameWorldType' as const };
    expect(worldStep?.subStepCount?.(view(r, 0, categories))).toBe(3);
    // allFilters has types for sub-step 0 and statuses for sub-step 1, but no worlds for sub-step
    // 2.
    expect(worldStep?.isComplete(view(allFilters, 0, categories))).toBe(true);
    expect(worldStep?.isComplete(view(allFilters, 1, categories))).toBe(true);
    expect(worldStep?.isComplete(view(allFilters, 2, categories))).toBe(false);
    const names = { ...initialBazaarExtra(r), configurationType: 'gameWorldName' as const };
    expect(worldStep?.subStepCount?.(view(r, 0, names))).toBe(1);
    // A name that no known world carries does not count.
    expect(
      worldStep?.isComplete(
        view(
          rule((b) => b.worlds.replace(['Gone'])),
          0,
          names,
        ),
      ),
    ).toBe(false);
    expect(
      worldStep?.isComplete(
        view(
          rule((b) => b.worlds.replace(['Alpha'])),
          0,
          names,
        ),
      ),
    ).toBe(true);
  });

  it('needs a vocation on step 2, nothing on step 3 and a delivery on step 4', () => {
    expect(vocationStep?.isComplete(view(rule()))).toBe(false);
    expect(vocationStep?.isComplete(view(selectAllVocations(rule())))).toBe(true);
    expect(skillStep?.isComplete(view(rule()))).toBe(true);
    // A new rule already has a delivery other than none, so this step is complete without a
    // choice.
    expect(settingsStep?.isComplete(view(rule()))).toBe(true);
  });

  it('fills the fields from bounds that are not open, keeps texts otherwise, and takes empty fields as open', () => {
    const extra = { ...initialBazaarExtra(rule()), levelTexts: { min: '5', max: '7' } };
    const open = rule();
    // The new rule's bounds are open, so there is nothing to fill in and the typed 5 and 7 stay.
    expect(filledTexts(extra, open, 'level').levelTexts).toEqual({ min: '5', max: '7' });
    const bounded = rule((b) => {
      b.minLevel = 20;
      b.maxLevel = 90;
    });
    expect(filledTexts(extra, bounded, 'level').levelTexts).toEqual({ min: '20', max: '90' });
    const empty = { ...extra, levelTexts: { min: '', max: '' } };
    // Empty fields overwrite the stored 20 and 90 with the open bounds.
    const stored = withLevelRange(bounded, empty, 'level');
    expect([stored.minLevel, stored.maxLevel]).toEqual([0, 2147483647]);
  });

  it('fills the fields of a range as its step shows them, and keeps what is typed while they stay', () => {
    const bounded = rule((b) => {
      b.minLevel = 20;
      b.maxLevel = 90;
      b.skillId = 3;
      // No upper skill level is set, so that field is expected to stay empty while the lower one
      // shows 10.
      b.minSkillLevel = 10;
    });
    const noSkill = bounded.rebuild((b) => {
      b.skillId = -1;
    });
    const fit = (extra: BazaarExtra, step: number, r = bounded) => kind.fitExtra?.(extra, { step, rule: r });
    const start = initialBazaarExtra(bounded);
    // Step 0 shows no range and the state has none on screen, so the state comes back untouched.
    expect(fit(start, 0)).toBe(start);
    const levels = fit(start, 2);
    expect([levels?.shownRange, levels?.levelTexts]).toEqual(['level', { min: '20', max: '90' }]);
    // The level range is already on screen, so the typed 25 and the emptied maximum are not
    // overwritten by the rule's 20 and 90.
    const typed = { ...start, shownRange: 'level' as const, levelTexts: { min: '25', max: '' } };
    expect(fit(typed, 2)).toBe(typed);
    // Moving to the skill step fills only the skill texts; the typed level texts stay in the
    // state.
    const skills = fit(typed, 3);
    expect([skills?.shownRange, skills?.levelTexts, skills?.skillLevelTexts]).toEqual([
      'skillLevel',
      { min: '25', max: '' },
      { min: '10', max: '' },
    ]);
    // Without a skill the fields leave the screen, but their texts remain.
    const hidden = skills === undefined ? undefined : fit(skills, 3, noSkill);
    expect([hidden?.shownRange, hidden?.skillLevelTexts]).toEqual([undefined, { min: '10', max: '' }]);
    // The level range appears anew, so it is filled from the rule again. The typed 25 is lost
    // because it was never written to the rule with withLevelRange.
    const back = hidden === undefined ? undefined : fit(hidden, 2);
    expect(back?.levelTexts).toEqual({ min: '20', max: '90' });
  });

  it('counts a changed kind as a change, and offers the stored name or none', () => {
    // A rule with worlds and no types opens as gameWorldName, so switching to gameWorldType
    // differs from the original kind.
    const r = rule((b) => b.worlds.replace(['Zeta']));
    const changed = { ...initialBazaarExtra(r), configurationType: 'gameWorldType' as const };
    expect(kind.hasExtraChanges?.(view(r, 0, changed))).toBe(true);
    expect(kind.hasExtraChanges?.(view(r))).toBe(false);
    expect(kind.initialName(r.rebuild((b) => (b.ruleName = undefined)))).toBe('');
  });
});
