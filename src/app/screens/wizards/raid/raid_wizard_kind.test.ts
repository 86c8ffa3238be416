/*
 * Exercises the raid wizard's step table and the rule-changing functions behind it by direct
 * calls, with nothing rendered. Most cases read one shared set of explored areas and build their
 * rule by hand, so a rule may hold ids or a world that the set does not know. The steps receive a
 * view whose callbacks do nothing, which leaves returned values as the thing to check. The
 * normalisation cases pass one result into the next call, as the wizard does when it keeps the
 * normalised copies.
 */
import { describe, expect, it } from 'vitest';
import { Area } from '../../../../data_api_client/model/area';
import { ExploredAreaData } from '../../../../data_api_client/model/explored_area_data';
import { NotificationSettings } from '../../../../data_api_client/model/notification_settings';
import { RaidNotificationRule } from '../../../../data_api_client/model/raid_notification_rule';
import { ImmutableList } from '../../../../data_api_client/record/record';
import { unconnectedAppServices } from '../../../context/unconnected_app_services';
import { newRaidNotificationRule } from '../../../data/new_listed_rules';
import type { RuleWizardView } from '../rule_wizard_kind';
import {
  areasOfSelectedWorld,
  normaliseRaidCopies,
  selectAreas,
  updateSelectedArea,
  type ExploredAreas,
} from './raid_rule_changes';
import { raidWizardKind } from './raid_wizard_kind';

const entry = (world: string, areas: readonly [number, string][]) =>
  ExploredAreaData.create((b) => {
    b.world = world;
    b.exploredAreas.replace(
      areas.map(([areaId, name]) =>
        Area.create((a) => {
          a.areaId = areaId;
          a.name = name;
        }),
      ),
    );
  });

// World A is listed twice (area 2 in both entries); B shares no id with A.
const explored: ExploredAreas = ImmutableList.from([
  entry('A', [
    [1, 'b'],
    [2, 'A'],
  ]),
  entry('B', [[7, 'Deep']]),
  entry('A', [
    [2, 'again'],
    [3, 'a'],
  ]),
]);

/**
 * Ids go in as given, in order and unchecked against the world, so a case can start from a
 * selection that does not fit.
 */
const raidRule = (world: string | undefined, regionIds: number[]) =>
  newRaidNotificationRule('r1').rebuild((b) => {
    b.world = world;
    b.regionIds.replace(regionIds);
  });

/**
 * One rule serves as working copy and original, so the view starts without any difference between
 * the two.
 */
const view = (rule: RaidNotificationRule, data: ExploredAreas = explored) => {
  const shown: RuleWizardView<RaidNotificationRule, ExploredAreas, undefined> = {
    rule,
    originalRule: rule,
    data,
    extra: undefined,
    subStep: 0,
    services: unconnectedAppServices(),
    change: () => undefined,
    changeExtra: () => undefined,
  };
  return shown;
};

/**
 * The check narrows the three constants for the whole module. As they are never reassigned, the
 * narrowing also holds inside the test callbacks.
 */
const [worldStep, areaStep, settingsStep] = raidWizardKind.steps;
if (worldStep === undefined || areaStep === undefined || settingsStep === undefined) {
  throw new Error('The raid wizard has three steps.');
}

describe('the raid wizard', () => {
  it('lists the chosen world’s areas once per id, the first met, by name in code-unit order', () => {
    // Area 2 keeps the name "A" of the first entry. Had "again" from the later entry won, the
    // order would be 3, 2, 1. Capital "A" (65) sorts before "a" (97) and "b" (98).
    expect(areasOfSelectedWorld(explored, 'A').map((area) => [area.areaId, area.name])).toEqual([
      [2, 'A'],
      [3, 'a'],
      [1, 'b'],
    ]);
    expect(areasOfSelectedWorld(explored, undefined)).toEqual([]);
  });

  it.each([
    ['no world', undefined, explored, false],
    ['a world with explored areas', 'B', explored, true],
    ['a world no longer explored', 'C', explored, false],
    ['a world while nothing is explored', 'A', ImmutableList.empty<ExploredAreaData>(), false],
  ] as const)('step 0 with %s is complete: %s', (_case, world, data, complete) => {
    // The rule has no area ids in any row, so the world and the explored data alone decide the
    // outcome.
    expect(worldStep.isComplete(view(raidRule(world, []), data))).toBe(complete);
  });

  it('keeps on NEXT of step 0 only the ids of the world’s areas, in their order', () => {
    // Id 7 is an area of B only and is dropped. Area 2 belongs to A but was not selected, so it is
    // not added either.
    const next = worldStep.onNext?.(view(raidRule('A', [3, 7, 1])));
    expect(next?.regionIds?.toArray()).toEqual([3, 1]);
  });

  it('needs an area on step 1 and a delivery other than none on step 2', () => {
    expect(areaStep.isComplete(view(raidRule('A', [])))).toBe(false);
    expect(areaStep.isComplete(view(raidRule('A', [2])))).toBe(true);
    // A new rule has no delivery set for any of the three events; setting a single one below is
    // enough to complete the step.
    const rule = raidRule('A', [2]);
    expect(settingsStep.isComplete(view(rule))).toBe(false);
    const withPush = rule.rebuild((b) => {
      b.subareaRevealed = NotificationSettings.appNotifications;
    });
    expect(settingsStep.isComplete(view(withPush))).toBe(true);
  });

  it('moves a deselected and reselected area to the end, and select all takes the list order', () => {
    // Traced: [1, 2, 3] without 1 is [2, 3], and selecting 1 again appends it, giving [2, 3, 1].
    const reselected = updateSelectedArea(updateSelectedArea(raidRule('A', [1, 2, 3]), 1, false), 1, true);
    expect(reselected.regionIds?.toArray()).toEqual([2, 3, 1]);
    // The earlier selection [1] keeps no place at the front; the result follows the name order of
    // the list.
    expect(
      selectAreas(raidRule('A', [1]), areasOfSelectedWorld(explored, 'A'), true).regionIds?.toArray(),
    ).toEqual([2, 3, 1]);
  });

  describe('normalisation', () => {
    const copies = (rule: RaidNotificationRule, originalRule = rule) => ({ rule, originalRule });

    it('drops from both copies the ids that are no area of the working copy’s world', () => {
      // The original stays on A, where 1 and 2 are valid, yet loses them too: the working copy's
      // world decides for both copies.
      const stored = raidRule('A', [1, 2]);
      const onB = normaliseRaidCopies(
        copies(
          stored.rebuild((b) => (b.world = 'B')),
          stored,
        ),
        explored,
      );
      expect(onB.rule.regionIds?.toArray()).toEqual([]);
      expect(onB.originalRule.regionIds?.toArray()).toEqual([]);
      // Back on A nothing comes back, and the copies again agree but for the world.
      const backOnA = normaliseRaidCopies(
        copies(
          onB.rule.rebuild((b) => (b.world = 'A')),
          onB.originalRule,
        ),
        explored,
      );
      // Both copies now have world A and no ids, so a change of world and back does not count as
      // an edit.
      expect(backOnA.rule.equals(backOnA.originalRule)).toBe(true);
    });

    it('gives the same copies back when nothing is to drop, and never runs before areas arrived', () => {
      const fitting = copies(raidRule('A', [3, 1]));
      // Identity matters here, not just equality: the wizard stores the result whenever it is a
      // different object, so a fresh but equal one would make it render again and again.
      expect(normaliseRaidCopies(fitting, explored)).toBe(fitting);
      const stored = copies(raidRule('A', [1, 99]));
      // With no explored areas at all, even the unknown id 99 survives, since an empty list can
      // mean that the data is not in yet. The next call has data and drops it.
      expect(normaliseRaidCopies(stored, ImmutableList.empty())).toBe(stored);
      expect(normaliseRaidCopies(stored, explored).rule.regionIds?.toArray()).toEqual([1]);
    });

    it('leaves a rule without a world with no ids', () => {
      expect(
        normaliseRaidCopies(copies(raidRule(undefined, [1])), explored).rule.regionIds?.toArray(),
      ).toEqual([]);
    });
  });

  it('offers the stored name, or none', () => {
    expect(raidWizardKind.initialName(raidRule('A', []).rebuild((b) => (b.ruleName = undefined)))).toBe('');
    expect(raidWizardKind.initialName(raidRule('A', []).rebuild((b) => (b.ruleName = 'Mine')))).toBe('Mine');
  });
});
