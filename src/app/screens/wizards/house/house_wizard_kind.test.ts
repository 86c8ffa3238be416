/*
 * Tests the house wizard's steps, loads, normalising and names without drawing a page. Small
 * builders make rules, houses and views, and the steps are taken from the wizard kind so that
 * isComplete and onNext can be called directly. Tests that follow a load use a live view, whose
 * changeExtra writes to a state object the test holds. Deferred promises let a test choose the
 * order in which two answers arrive.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CharacterData } from '../../../../data_api_client/model/character_data';
import { HouseData } from '../../../../data_api_client/model/house_data';
import type { HouseNotificationRule } from '../../../../data_api_client/model/house_notification_rule';
import { NotificationSettings } from '../../../../data_api_client/model/notification_settings';
import { ImmutableList } from '../../../../data_api_client/record/record';
import { newHouseNotificationRule } from '../../../data/new_listed_rules';
import { character } from '../../dashboard/character_fixtures';
import { stepsOf, wizardView } from '../wizard_view_fixture';
import { deselectAllHouses, offeredHouses, selectAllHouses } from './house_rule_changes';
import { houseWizardKind as kind } from './house_wizard_kind';
import {
  noHouseWizardLoads,
  retryHouseWizardLoad,
  housesField,
  type HouseWizardLoads,
} from './house_wizard_loads';

type Rule = HouseNotificationRule;

/**
 * The account's worlds are Aldora and Elder Mire, so a rule on any other world must leave step 0
 * incomplete.
 */
const characters = ImmutableList.from([
  character({ characterId: 1, name: 'Ann', level: 8, world: 'Aldora' }),
  character({ characterId: 2, name: 'Bo', level: 9, world: 'Elder Mire' }),
]);

interface RuleFixture {
  readonly world?: string | undefined;
  readonly town?: string | undefined;
  readonly isGuildHall?: boolean | undefined;
  readonly houseIds?: number[] | undefined;
  readonly name?: string | undefined;
}

const rule = (f: RuleFixture = {}): Rule =>
  newHouseNotificationRule('h1').rebuild((b) => {
    // World and town are assigned even when the fixture leaves them out, so they are then
    // undefined.
    b.world = f.world;
    b.town = f.town;
    // The "in" test tells a field given as undefined from one left out: the first clears the
    // category, the second keeps what newHouseNotificationRule set.
    if ('isGuildHall' in f) b.isGuildHall = f.isGuildHall;
    if (f.houseIds !== undefined) b.houseIds.replace(f.houseIds);
    if (f.name !== undefined) b.ruleName = f.name;
  });

const house = (houseId: number | undefined, town: string, isGuildHall: boolean) =>
  HouseData.create((b) => {
    b.houseId = houseId;
    b.town = town;
    b.name = `house ${String(houseId)}`;
    b.isGuildHall = isGuildHall;
  });

/** Thornwick: houses 1 and 3, guildhall 2, a house without an id; Mirelund: house 9. */
const houses = ImmutableList.from([
  house(3, 'Thornwick', false),
  house(2, 'Thornwick', true),
  house(undefined, 'Thornwick', false),
  house(1, 'Thornwick', false),
  house(9, 'Mirelund', false),
]);

/**
 * A load that has already finished, so a step finds its value without a request; run gives the
 * same value again.
 */
const done = <T>(value: T) => ({
  load: { id: 0, state: 'done' as const, value },
  run: () => Promise.resolve(value),
});

/**
 * A list left out gives an undefined load, so loads(undefined, houses) has houses but no towns.
 */
const loads = (towns?: string[], loaded?: ImmutableList<HouseData>): HouseWizardLoads => ({
  towns: towns === undefined ? undefined : done(ImmutableList.from(towns)),
  houses: loaded === undefined ? undefined : done(loaded),
});

const view = (
  r: Rule,
  extra: HouseWizardLoads = noHouseWizardLoads,
  data: ImmutableList<CharacterData> = characters,
) => wizardView<Rule, ImmutableList<CharacterData>, HouseWizardLoads>(r, data, extra);

/** A view whose state changes land in `state.loads`, as the wizard's would. */
function liveView(r: Rule) {
  const state = { loads: noHouseWizardLoads };
  const v = {
    ...view(r),
    // Only state.loads moves on. The rest of v is a copy made once, so a test must read the
    // current loads from state and not from v.
    changeExtra: (update: (extra: HouseWizardLoads) => HouseWizardLoads) => {
      state.loads = update(state.loads);
    },
  };
  return { v, state };
}

function deferred<T>() {
  // The Promise constructor runs its callback at once, so settle is already the real resolve when
  // it is returned; the first function is just a placeholder to start from.
  let settle: (value: T | undefined) => void = () => undefined;
  const promise = new Promise<T | undefined>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * The names follow the order of kind.steps, so a step added or moved there must be matched here.
 */
const [worldStep, townStep, categoryStep, housesStep, settingsStep] = stepsOf(kind.steps, 5);

describe('the house wizard', () => {
  // The town rows set the rule's town against the loaded towns. Mirelund fails because only
  // Thornwick is loaded, and "" fails even though the loaded list contains it.
  it.each([
    ['step 0 without a world', worldStep, rule(), noHouseWizardLoads, false],
    ['step 0 on a world of the account', worldStep, rule({ world: 'Elder Mire' }), noHouseWizardLoads, true],
    [
      'step 0 on a world outside the account',
      worldStep,
      rule({ world: 'Lost Isle' }),
      noHouseWizardLoads,
      false,
    ],
    ['step 1 while the towns load', townStep, rule({ town: 'Thornwick' }), noHouseWizardLoads, false],
    ['step 1 without a town', townStep, rule(), loads(['Thornwick']), false],
    ['step 1 with the town ""', townStep, rule({ town: '' }), loads(['', 'Thornwick']), false],
    ['step 1 with a town the world lacks', townStep, rule({ town: 'Mirelund' }), loads(['Thornwick']), false],
    ['step 1 with a town of the world', townStep, rule({ town: 'Thornwick' }), loads(['Thornwick']), true],
    ['step 2', categoryStep, rule(), noHouseWizardLoads, true],
    ['step 3 without houses', housesStep, rule({ houseIds: [] }), noHouseWizardLoads, false],
    ['step 3 with a house', housesStep, rule({ houseIds: [1] }), noHouseWizardLoads, true],
  ] as const)('%s is complete: %s', (_case, step, r, extra, complete) => {
    expect(step?.isComplete(view(r, extra))).toBe(complete);
  });

  it('needs a world of an account that has characters', () => {
    // Aldora is a world of the default characters, so the empty list is what makes the step
    // incomplete here.
    const noCharacters = ImmutableList.empty<CharacterData>();
    expect(worldStep?.isComplete(view(rule({ world: 'Aldora' }), noHouseWizardLoads, noCharacters))).toBe(
      false,
    );
  });

  // One setting other than none is enough, whichever of the two it is, and undefined counts as
  // none.
  it.each([
    [NotificationSettings.none, NotificationSettings.none, false],
    [undefined, undefined, false],
    [NotificationSettings.none, NotificationSettings.appNotifications, true],
    [NotificationSettings.appAndPushNotifications, NotificationSettings.none, true],
  ] as const)('step 4 with %s and %s is complete: %s', (owner, auction, complete) => {
    const r = rule().rebuild((b) => {
      b.houseOwnerChanged = owner;
      b.houseAuctioned = auction;
    });
    expect(settingsStep?.isComplete(view(r))).toBe(complete);
  });

  it('asks on step 2 for the houses of the one town; a retry asks the same, a late older answer is dropped', async () => {
    const { v, state } = liveView(rule({ world: 'Aldora', town: 'Thornwick', isGuildHall: undefined }));
    // Both requests are held open so that the retry can be answered before the older one.
    const first = deferred<ImmutableList<HouseData>>();
    const second = deferred<ImmutableList<HouseData>>();
    const ask = vi
      .spyOn(v.services.dataService, 'getHousesOfTowns')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);

    // A rule that came without a category goes on as one of houses and flats.
    expect(categoryStep?.onNext?.(v).isGuildHall).toBe(false);
    // The retry is given state.loads, where onNext has put the running load; the view's own extra
    // state still has none.
    retryHouseWizardLoad(housesField, state.loads, v.changeExtra);
    expect(ask.mock.calls).toEqual([
      ['Aldora', ['Thornwick']],
      ['Aldora', ['Thornwick']],
    ]);
    second.settle(houses);
    await second.promise;
    // The older request now answers with an empty list. If it were accepted, the check at the end
    // would find that list instead of the houses.
    first.settle(ImmutableList.empty());
    await first.promise;
    // One more turn of the microtask queue lets handlers chained behind the late answer run before
    // the state is read.
    await Promise.resolve();
    expect(state.loads.houses?.load).toMatchObject({ state: 'done', value: houses });
  });

  it('asks on step 0 for the towns of the chosen world', () => {
    const { v } = liveView(rule({ world: 'Elder Mire' }));
    // The answer does not matter here. The call is checked right after onNext returns, so the
    // request has to go out without a delay.
    const ask = vi.spyOn(v.services.dataService, 'getTownsOfWorld').mockResolvedValue(undefined);
    worldStep?.onNext?.(v);
    expect(ask.mock.calls).toEqual([['Elder Mire']]);
  });

  // In the first row 2 is a guildhall and 77 is not loaded, which leaves 1 and 3 in the rule's
  // order. The last row uses step 4, where the same loaded houses must change nothing.
  it.each([
    ['drops ids of the other category and of houses not loaded', [2, 1, 77, 3], false, 3, [1, 3]],
    ['keeps the guildhall of a guildhall rule', [2, 1], true, 3, [2]],
    ['turns an absent list into an empty one', undefined, false, 3, []],
    ['leaves the rule alone on another step', [2, 77], false, 4, [2, 77]],
  ] as const)('normalising %s', (_case, ids, isGuildHall, step, expected) => {
    // The rows are readonly, so the ids are copied into a new array; an undefined list passes
    // through as it is.
    const r = rule({ world: 'Aldora', town: 'Thornwick', isGuildHall, houseIds: ids && [...ids] });
    const copies = { rule: r, originalRule: r };
    const fitted = kind.normalise?.(copies, characters, { step, extra: loads(undefined, houses) });
    expect(fitted?.rule.houseIds?.toArray()).toEqual(expected);
    expect(fitted?.originalRule).toBe(r);
  });

  it('gives the same copies back when the ids already fit, and before the houses are loaded', () => {
    const fits = rule({ town: 'Thornwick', houseIds: [3, 1] });
    const copies = { rule: fits, originalRule: fits };
    // toBe asks for the same object, so copies that are merely equal would fail. The id 77 in the
    // second case must survive because there are no houses yet to compare it with.
    expect(kind.normalise?.(copies, characters, { step: 3, extra: loads(undefined, houses) })).toBe(copies);
    const stale = { rule: rule({ houseIds: [77] }), originalRule: fits };
    expect(kind.normalise?.(stale, characters, { step: 3, extra: noHouseWizardLoads })).toBe(stale);
  });

  it('offers the houses of the town and category in the order received; select all skips those without an id', () => {
    // Clearing Thornwick's ids 3, 2 and 1 leaves 9. The offered ids 3 and 1 are then appended in
    // received order, so 1 ends up behind 3.
    const r = rule({ town: 'Thornwick', houseIds: [9, 2, 1] });
    expect(offeredHouses(r, houses).map((h) => h.houseId)).toEqual([3, undefined, 1]);
    // The town's ids of either category go first; another town's stay.
    expect(selectAllHouses(r, houses).houseIds?.toArray()).toEqual([9, 3, 1]);
    expect(deselectAllHouses(r, houses).houseIds?.toArray()).toEqual([9]);
  });

  // The second row has an empty name and still gets the default, built from world, town and
  // category.
  it.each([
    [{ name: 'Mine' }, 'Mine'],
    [{ name: '', world: 'Aldora', town: 'Thornwick', isGuildHall: true }, 'Aldora Thornwick Guildhalls'],
    [{ world: 'Aldora', town: 'Port Hollow', isGuildHall: false }, 'Aldora Port Hollow Houses'],
  ] as const)('offers for %o the name %s', (fixture, offered) => {
    expect(kind.initialName(rule(fixture))).toBe(offered);
  });
});
