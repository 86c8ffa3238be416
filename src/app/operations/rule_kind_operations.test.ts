/*
 * Runs one set of scenarios over a table of five rule kinds, then checks the feed updates that
 * need their own set-up. Each test starts from `atHome`, which logs in on the current test's
 * stack, builds a navigator and clears what the login recorded. An edit is started without
 * awaiting it, the test plays the user by popping the wizard route with a result, and only then is
 * the edit awaited. The outcome is read from the runtime data, the settings held by the local
 * service, the request journal and the recorded snack bars.
 */
import { describe, expect, it, vi } from 'vitest';
import { CharacterBazaarNotificationRule } from '../../data_api_client/model/character_bazaar_notification_rule';
import { HouseNotificationRule } from '../../data_api_client/model/house_notification_rule';
import { MiniWorldChangeNotificationRule } from '../../data_api_client/model/mini_world_change_notification_rule';
import { OfflineTrainingNotificationRule } from '../../data_api_client/model/offline_training_notification_rule';
import { RaidNotificationRule } from '../../data_api_client/model/raid_notification_rule';
import { UserSettings } from '../../data_api_client/model/user_settings';
import type { ImmutableList } from '../../data_api_client/record/record';
import { FullType, standardSerializers } from '../../data_api_client/serializers';
import type { EndpointName } from '../../../local_data_service/local_data_service';
import type { RuntimeData } from '../data/runtime_data';
import { Navigator } from '../navigation/navigator';
import { createViewContext } from '../navigation/view_context';
import type { ViewContext } from '../navigation/view_context';
import type { OrlunDataService } from '../service/orlun_data_service';
import { scaffoldMessengerKey } from './app_scaffold_messenger_key';
import { editBazaarNotificationRule } from './char_bazaar_notification_rule_operations';
import { editHouseNotificationRule } from './house_notification_rule_operations';
import { localAppStack } from './local_app_stack';
import type { AppStack } from './local_app_stack';
import { performLoginProcess } from './login_process';
import { editMiniWorldChangeRule, updateMiniWorldChanges } from './mini_world_change_rule_operations';
import { editOfflineTrainingNotificationRule } from './offline_training_notification_rule_operations';
import {
  editRaidNotificationRule,
  updateRaidAnnouncementNotifications,
} from './raid_notification_rule_operations';

/**
 * Called at module level so that its hooks cover all tests below. The getter throws until the
 * first `beforeEach` has run, so it is called inside tests only.
 */
const stack = localAppStack();

/**
 * The part the five rule classes have in common, which lets one table hold them all. The
 * operations need the concrete class, so each row narrows back with a guard from `ruleOf`.
 */
interface ListedRule {
  readonly ruleId: string | undefined;
  readonly ruleName: string | undefined;
}

interface KindCase {
  readonly kind: string;
  readonly route: string;
  /**
   * Takes the settings as a parameter because the tests apply it both to the runtime data and to
   * the settings read back from the service.
   */
  readonly rules: (settings: UserSettings) => ImmutableList<ListedRule>;
  /**
   * The copy must keep its `ruleId`: the edit finds its place in the list by that id.
   */
  readonly renamed: (rule: ListedRule, name: string) => ListedRule;
  readonly created: (ruleId: string) => ListedRule;
  /**
   * Settles only after the wizard route has been popped, so a caller has to pop before it awaits.
   */
  readonly edit: (
    context: ViewContext<string, unknown>,
    runtimeData: RuntimeData,
    dataService: OrlunDataService,
    rule: ListedRule,
  ) => Promise<void>;
  /** The requests of the update operation, in order, after the store. */
  readonly refetch: readonly EndpointName[];
}

/** Rules of the wrong kind are never edited here; the guard keeps the table typed. */
function ruleOf<R>(isRule: (value: unknown) => value is R): (rule: ListedRule) => R {
  // Checks at run time and throws on a mismatch, so a row that mixes up two kinds fails with a
  // clear error instead of passing a wrong rule on.
  return (rule) => {
    if (!isRule(rule)) throw new Error('A rule of another kind.');
    return rule;
  };
}

/**
 * The order in which `refetchMiscNotifications` sends its requests: the feed first, then the
 * invalid rule ids. The house and offline training rows share it.
 */
const misc: readonly EndpointName[] = ['MiscNotifications', 'Account/invalidRuleGuids'];

/**
 * The arrow functions carry no annotation: the compiler infers the type predicate from
 * `instanceof`, and that fixes the rule type of each guard.
 */
const bazaar = ruleOf((value) => value instanceof CharacterBazaarNotificationRule);
const miniWorldChange = ruleOf((value) => value instanceof MiniWorldChangeNotificationRule);
const house = ruleOf((value) => value instanceof HouseNotificationRule);
const offlineTraining = ruleOf((value) => value instanceof OfflineTrainingNotificationRule);
const raid = ruleOf((value) => value instanceof RaidNotificationRule);

const kinds: readonly KindCase[] = [
  {
    kind: 'character bazaar',
    route: 'SetupBazaarNotificationRule',
    rules: (settings) => settings.characterBazaarNotificationRules,
    renamed: (rule, name) => bazaar(rule).rebuild((b) => (b.ruleName = name)),
    created: (ruleId) => CharacterBazaarNotificationRule.create((b) => (b.ruleId = ruleId)),
    // This kind asks for the invalid rule ids before its feed, the reverse of the mini world
    // change row; the journal is compared in order, so the two lists are not interchangeable.
    edit: (context, runtimeData, dataService, rule) =>
      editBazaarNotificationRule(context, runtimeData, dataService, bazaar(rule)),
    refetch: ['Account/invalidRuleGuids', 'CharacterBazaar'],
  },
  {
    kind: 'mini world change',
    route: 'SetupMiniWorldChangeNotificationRule',
    rules: (settings) => settings.miniWorldChangeNotificationRules,
    renamed: (rule, name) => miniWorldChange(rule).rebuild((b) => (b.ruleName = name)),
    created: (ruleId) => MiniWorldChangeNotificationRule.create((b) => (b.ruleId = ruleId)),
    edit: (context, runtimeData, dataService, rule) =>
      editMiniWorldChangeRule(context, runtimeData, dataService, miniWorldChange(rule)),
    refetch: ['MiniWorldChanges', 'Account/invalidRuleGuids'],
  },
  {
    kind: 'house',
    route: 'SetupHouseNotificationRule',
    rules: (settings) => settings.houseNotificationRules,
    renamed: (rule, name) => house(rule).rebuild((b) => (b.ruleName = name)),
    created: (ruleId) => HouseNotificationRule.create((b) => (b.ruleId = ruleId)),
    edit: (context, runtimeData, dataService, rule) =>
      editHouseNotificationRule(context, runtimeData, dataService, house(rule)),
    refetch: misc,
  },
  {
    kind: 'offline training',
    route: 'SetupOfflineTrainingNotificationRule',
    rules: (settings) => settings.offlineTrainingNotificationRules,
    renamed: (rule, name) => offlineTraining(rule).rebuild((b) => (b.ruleName = name)),
    created: (ruleId) => OfflineTrainingNotificationRule.create((b) => (b.ruleId = ruleId)),
    edit: (context, runtimeData, dataService, rule) =>
      editOfflineTrainingNotificationRule(context, runtimeData, dataService, offlineTraining(rule)),
    refetch: misc,
  },
  {
    kind: 'raid',
    route: 'RaidNotificationRule',
    rules: (settings) => settings.raidNotificationRules,
    renamed: (rule, name) => raid(rule).rebuild((b) => (b.ruleName = name)),
    created: (ruleId) => RaidNotificationRule.create((b) => (b.ruleId = ruleId)),
    edit: (context, runtimeData, dataService, rule) =>
      editRaidNotificationRule(context, runtimeData, dataService, raid(rule)),
    refetch: ['Raids', 'Area/ExploredAreas', 'Account/invalidRuleGuids'],
  },
];

/**
 * Must not occur among the seeded rules, otherwise the edit would replace a rule instead of
 * appending one.
 */
const NEW_RULE_ID = '9d3e1c7a-2b4f-4e6a-8c5d-0f1a2b3c4d5e';

/** The returning user logged in, on a navigator at its first route, with the journal cleared. */
async function atHome() {
  const current: AppStack = stack();
  await performLoginProcess(current);
  // Holds the wizard route of each row besides the home route, so a new row needs no change here.
  const navigator = new Navigator<string>({
    routes: new Map(kinds.map(({ route }) => [route, () => `wizard ${route}`] as const)).set(
      '/',
      () => 'home',
    ),
    initialRouteName: '/',
  });
  // The key already has the recording messenger attached, and `navigator.top` is still the home
  // route because nothing has been pushed yet.
  const context = createViewContext({ navigator, messenger: scaffoldMessengerKey, route: navigator.top });
  // The login sends requests of its own; left in the journal, they would break the exact
  // comparisons of the endpoints.
  current.service.clearJournal();
  // Emptied in place, since the messenger goes on pushing to this same array.
  current.messenger.shown.length = 0;
  return { ...current, navigator, context };
}

/**
 * Reads what the service holds rather than what the app believes, and turns it into the model so
 * that both sides can be compared.
 */
function storedSettings({ service }: AppStack): UserSettings {
  return standardSerializers.deserialize(
    service.userState('returningUser').userSettings,
    FullType.of(UserSettings),
  );
}

/**
 * Keeps the list order, so comparing two results also checks the position of each rule.
 */
const ids = (rules: Iterable<ListedRule>): (string | undefined)[] => Array.from(rules, (rule) => rule.ruleId);

describe.each(kinds)('the $kind rule operations', (kind) => {
  it('replace an edited rule at its place, store it and then refetch in order', async () => {
    const current = await atHome();
    const { runtimeData, dataService, navigator, context, endpoints, messenger } = current;
    const before = kind.rules(runtimeData.userSettings);
    // The second rule is preferred because a first one could not reveal an edit that moves the
    // rule to the front. With ids a, b, c, editing b must leave a, b, c.
    const original = before.at(1) ?? before.at(0);
    if (original === undefined) throw new Error(`The seed has no ${kind.kind} rule.`);
    const edited = kind.renamed(original, 'Edited');

    // Not awaited here: the operation waits for the wizard's result, which the pop below provides,
    // so awaiting now would never end.
    const editing = kind.edit(context, runtimeData, dataService, original);
    expect(navigator.top).toMatchObject({ name: kind.route, arguments: original });
    navigator.pop(edited);
    await editing;

    const after = kind.rules(runtimeData.userSettings);
    expect(ids(after)).toEqual(ids(before));
    expect(after.find((rule) => rule.ruleId === original.ruleId)).toEqual(edited);
    expect(kind.rules(storedSettings(current))).toEqual(after);
    // The lookup of unknown raid types is not awaited by the raid update, so whether it is in the
    // journal by now depends on timing. It is left out to keep the comparison exact.
    const requests = endpoints().filter((endpoint) => endpoint !== 'Raids/RaidTypeInformation');
    expect(requests).toEqual(['Settings/StoreUserSettings', ...kind.refetch]);
    expect(messenger.texts).toEqual(['The rule has been saved.']);
  });

  it('append a new rule at the end', async () => {
    const current = await atHome();
    const { runtimeData, dataService, navigator, context } = current;
    const before = ids(kind.rules(runtimeData.userSettings));
    const created = kind.created(NEW_RULE_ID);

    // The wizard hands back the very rule it was opened with; its id is in no list yet, which
    // makes this an append.
    const editing = kind.edit(context, runtimeData, dataService, created);
    navigator.pop(created);
    await editing;

    expect(ids(kind.rules(runtimeData.userSettings))).toEqual([...before, NEW_RULE_ID]);
    expect(ids(kind.rules(storedSettings(current)))).toEqual([...before, NEW_RULE_ID]);
  });

  // The string case shows that the popped value is checked at run time: a result that is not a
  // rule counts as a cancelled edit.
  it.each([
    ['left with the back action', undefined],
    ['closed with something else', 'not a rule'],
  ])('store and fetch nothing when the wizard is %s', async (_, value) => {
    const { runtimeData, dataService, navigator, context, endpoints, messenger } = await atHome();
    const before = runtimeData.userSettings;
    const version = runtimeData.version;

    const editing = kind.edit(context, runtimeData, dataService, kind.created(NEW_RULE_ID));
    navigator.pop(value);
    await editing;

    // Identity, not equality: even replacing the settings with an equal copy would fail here.
    expect(runtimeData.userSettings).toBe(before);
    expect(runtimeData.version).toBe(version);
    expect(endpoints()).toEqual([]);
    expect(messenger.texts).toEqual([]);
  });
});

describe('the update operations', () => {
  it('apply the mini world change feed only after the invalid rule ids came', async () => {
    const { service, runtimeData, dataService } = await atHome();
    const feedBefore = runtimeData.screenNotifications.miniWorldChanges.length;
    // With an empty feed at the start, the two expected snapshots would be the same and the order
    // could not be seen.
    expect(feedBefore).toBeGreaterThan(0);
    service.setInvalidRuleIds('returningUser', ['2D7A6F4C-5E3B-4C7A-98E2-0F3E4C9D2A6B', 'other-id']);
    service.setFeedItems('returningUser', 'miniWorldChanges', []);
    const seen: [number, number][] = [];
    // Takes a snapshot at each notification, so the intermediate state is caught and not just the
    // final one.
    runtimeData.subscribe(() => {
      seen.push([runtimeData.invalidRuleIds.size, runtimeData.screenNotifications.miniWorldChanges.length]);
    });

    await updateMiniWorldChanges(runtimeData, dataService);

    // The feed is requested first but applied last: the first notification already has the 2
    // invalid ids with the old feed, the second has the emptied feed.
    expect(seen).toEqual([
      [2, feedBefore],
      [2, 0],
    ]);
  });

  it('update the explored areas when the raids give no answer', async () => {
    const { service, runtimeData, dataService } = await atHome();
    // Fills the offline cache; the failed raid fetch leaves the service offline for the next reads.
    const exploredAreas = await dataService.getExploredAreas();
    const raids = runtimeData.screenNotifications.raidAnnouncements;
    service.scriptAnswers('Raids', [{ status: 500 }]);

    await updateRaidAnnouncementNotifications(runtimeData, dataService);

    expect(runtimeData.exploredAreas).toEqual(exploredAreas);
    // Guards the comparison above, which two empty lists would also satisfy.
    expect(runtimeData.exploredAreas.length).toBeGreaterThan(0);
    // The failed fetch must leave the very same list in place, not an empty one.
    expect(runtimeData.screenNotifications.raidAnnouncements).toBe(raids);
  });

  it('let the raid types of new raids arrive after the update has completed', async () => {
    const { service, runtimeData, dataService, requestsTo } = await atHome();
    service.addFeedItems('returningUser', 'raidAnnouncements', [
      {
        raidId: 'raid-new-0001',
        raidTypeId: 4,
        announcementDate: { minutesFromNow: -1 },
        startDate: { minutesFromNow: 30 },
        category: 'areaRevealed',
        worldName: 'Aldora',
        areaName: 'Mirelund Swamps',
      },
    ]);
    // A function, because the runtime data has to be read afresh at each poll.
    const known = (): boolean => runtimeData.raidTypeInformation.some((entry) => entry.raidTypeId === 4);

    await updateRaidAnnouncementNotifications(runtimeData, dataService);

    expect(runtimeData.screenNotifications.raidAnnouncements.some((entry) => entry.raidTypeId === 4)).toBe(
      true,
    );
    // Checked with no await after the update, so an answer arriving later cannot slip in first.
    expect(known()).toBe(false);
    await vi.waitFor(() => {
      expect(known()).toBe(true);
    });
    // Only unknown types are asked for: 99 is one the service itself does not know.
    const asked: unknown = JSON.parse(requestsTo('Raids/RaidTypeInformation')[0]?.bodyText ?? 'null');
    // The order of the ids is left open; the length check below rules out a third. Had no request
    // been sent, `asked` would be null and fail here.
    expect(asked).toEqual({ ids: expect.arrayContaining([4, 99]) as unknown });
    expect(asked).toMatchObject({ ids: { length: 2 } });
  });
});
