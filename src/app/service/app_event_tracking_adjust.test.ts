/*
 * Checks what AppEventTrackingAdjust sends to the attribution SDK and what it logs, and which
 * tracker createAppEventTracking picks. A recording SDK and a listener on the default logging
 * facility write into one shared timeline, so an expectation can state the order of SDK calls and
 * log lines together. The timeline, the listener and the root log level are set up anew for each
 * test and undone afterwards, because the logging facility is shared state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { AdjustTrackingSettings, AppEventName } from '../data/adjust_tracking_settings';
import { Level } from '../logging/level';
import { defaultLoggingFacility } from '../logging/logging_facility';
import { RecordingAttributionSdk } from '../platform/recording_attribution_sdk';
import type { AppEventTracking } from './app_event_tracking';
import { AppEventTrackingAdjust } from './app_event_tracking_adjust';
import { createAppEventTracking } from './create_app_event_tracking';

/**
 * The tokens all differ, so an event sent under the wrong name shows up as a wrong token in the
 * timeline.
 */
const EVENT_TOKENS: ReadonlyMap<AppEventName, string> = new Map<AppEventName, string>([
  ['appStart', 'apst01'],
  ['setupStarted', 'sust01'],
  ['setupFinished', 'sufi01'],
  ['accountAdded', 'acad01'],
  ['notificationRuleAdded', 'rule01'],
  ['characterBazaarRuleAdded', 'rucb01'],
  ['miniWorldChangeRuleAdded', 'rumw01'],
  ['houseRuleAdded', 'ruho01'],
  ['offlineTrainingRuleAdded', 'ruot01'],
  ['raidRuleAdded', 'rura01'],
  ['characterBazaarScreen', 'sccb01'],
  ['eventsScreen', 'scev01'],
  ['forumScreen', 'scfo01'],
  ['miniWorldChangesScreen', 'scmw01'],
  ['miscScreen', 'scmi01'],
  ['newsScreen', 'scne01'],
  ['raidsScreen', 'scra01'],
]);

const SETTINGS: AdjustTrackingSettings = {
  appToken: 'abcdef123456',
  appSecret: { secretId: 1, info: [11, 22, 33, 44] },
  eventTokens: EVENT_TOKENS,
};

/**
 * Leaves out the two lifecycle methods, so a row of the operation table below can name nothing but
 * a method that sends events.
 */
type TrackOperation = Exclude<keyof AppEventTracking, 'onPause' | 'onResume'>;
/**
 * The first element is 'log' or the kind of SDK call. A log entry goes on with level and message,
 * a trackEvent entry with its token.
 */
type Entry = readonly [string, ...unknown[]];

// One timeline of SDK calls and log records, so the tests can check their order.
let timeline: Entry[];
let unsubscribe: () => void;
/**
 * Read once when the module loads, before beforeEach changes the level, so afterEach has the true
 * earlier value to put back.
 */
const previousRootLevel = defaultLoggingFacility.rootLevel;

beforeEach(() => {
  timeline = [];
  // The tracker logs each send at FINE; the root level is opened fully so that these records reach
  // the listener and `sent` can expect them.
  defaultLoggingFacility.rootLevel = Level.ALL;
  unsubscribe = defaultLoggingFacility.onRecord((record) => {
    // Records of other loggers are dropped, as they would break the exact comparisons of the
    // timeline.
    if (record.loggerName === 'AppEventTrackingAdjust')
      timeline.push(['log', record.level.name, record.message]);
  });
});

afterEach(() => {
  // A listener left behind would push into the next test's timeline as well, and each log line
  // would appear twice.
  unsubscribe();
  defaultLoggingFacility.rootLevel = previousRootLevel;
});

/**
 * Builds a tracker whose SDK calls land in the timeline. For trackEvent the token is kept too; for
 * other calls the kind is enough.
 */
function setUp(settings: AdjustTrackingSettings = SETTINGS) {
  const sdk = new RecordingAttributionSdk((call) => {
    timeline.push(call.kind === 'trackEvent' ? [call.kind, call.eventToken] : [call.kind]);
  });
  const tracker = new AppEventTrackingAdjust(settings, sdk);
  // Construction has already added configure, the "Starting Adjust." line and start; they are
  // removed so a test sees just what it triggers itself.
  timeline.length = 0;
  return { sdk, tracker };
}

/**
 * The entries expected for these tokens, two per token with the log line first: sent('rule01',
 * 'ruho01') gives log, trackEvent, log, trackEvent.
 */
function sent(...tokens: string[]): Entry[] {
  return tokens.flatMap((token) => [
    ['log', 'FINE', `Processing AdjustEvent ${token}`],
    ['trackEvent', token],
  ]);
}

// Lets rejected SDK calls reach their handlers.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppEventTrackingAdjust', () => {
  it('configures the SDK, logs "Starting Adjust." and starts it, in that order', () => {
    const sdk = new RecordingAttributionSdk((call) => timeline.push([call.kind]));
    new AppEventTrackingAdjust(SETTINGS, sdk);
    expect(timeline).toEqual([['configure'], ['log', 'INFO', 'Starting Adjust.'], ['start']]);
    expect(sdk.calls[0]).toEqual({
      kind: 'configure',
      config: {
        appToken: 'abcdef123456',
        environment: 'production',
        skAdNetworkHandling: true,
        logLevel: 'warn',
        appSecret: { secretId: 1, info: [11, 22, 33, 44] },
      },
    });
  });

  // The five kind-specific rule operations list two tokens, 'rule01' first: the generic event has
  // to go out before the kind's own. The other operations send a single event.
  it.each<[TrackOperation, string[]]>([
    ['trackAppStart', ['apst01']],
    ['trackSetupStarted', ['sust01']],
    ['trackSetupFinished', ['sufi01']],
    ['trackAccountAdded', ['acad01']],
    ['trackNotificationRuleAdded', ['rule01']],
    ['trackCharacterBazaarRuleAdded', ['rule01', 'rucb01']],
    ['trackMiniWorldChangeRuleAdded', ['rule01', 'rumw01']],
    ['trackHouseRuleAdded', ['rule01', 'ruho01']],
    ['trackOfflineTrainingRuleAdded', ['rule01', 'ruot01']],
    ['trackRaidRuleAdded', ['rule01', 'rura01']],
    ['trackCharacterBazaarScreen', ['sccb01']],
    ['trackEventsScreen', ['scev01']],
    ['trackForumScreen', ['scfo01']],
    ['trackMiniWorldChangesScreen', ['scmw01']],
    ['trackMiscScreen', ['scmi01']],
    ['trackNewsScreen', ['scne01']],
    ['trackRaidsScreen', ['scra01']],
  ])('%s sends %j', (operation, tokens) => {
    const { tracker } = setUp();
    tracker[operation]();
    expect(timeline).toEqual(sent(...tokens));
  });

  it('sends a feed screen event each time the screen opens', () => {
    const { tracker } = setUp();
    tracker.trackNewsScreen();
    tracker.trackNewsScreen();
    expect(timeline).toEqual(sent('scne01', 'scne01'));
  });

  it('passes pause and resume on without sending events', () => {
    const { tracker } = setUp();
    tracker.onPause();
    tracker.onResume();
    expect(timeline).toEqual([['pause'], ['resume']]);
  });

  it('skips an event without a token, with a log line, and still sends the rest', () => {
    const eventTokens = new Map(EVENT_TOKENS);
    eventTokens.delete('houseRuleAdded');
    // Only the kind's token is missing here, so the generic 'rule01' is still sent and the skip is
    // logged after it.
    const { tracker } = setUp({ appToken: SETTINGS.appToken, eventTokens });
    tracker.trackHouseRuleAdded();
    expect(timeline).toEqual([
      ...sent('rule01'),
      ['log', 'INFO', 'No Adjust event token is configured for houseRuleAdded; the event is skipped.'],
    ]);
  });

  it('leaves the app secret out of the configuration when none is set', () => {
    const sdk = new RecordingAttributionSdk();
    new AppEventTrackingAdjust({ appToken: SETTINGS.appToken, eventTokens: EVENT_TOKENS }, sdk);
    expect(sdk.calls[0]).toEqual({
      kind: 'configure',
      config: {
        appToken: 'abcdef123456',
        environment: 'production',
        skAdNetworkHandling: true,
        logLevel: 'warn',
      },
    });
  });

  // A throw happens inside the call, a rejection arrives later; both must end in the same warning
  // and must not stop the calls that follow.
  it.each([
    ['start', 'throw'],
    ['start', 'reject'],
    ['trackEvent', 'throw'],
    ['trackEvent', 'reject'],
    ['pause', 'reject'],
  ] as const)('logs a %s that fails by a %s and carries on', async (kind, how) => {
    const sdk = new RecordingAttributionSdk();
    // Set before the tracker is built, because start already runs in the constructor.
    sdk.failNext(kind, how);
    const tracker = new AppEventTrackingAdjust(SETTINGS, sdk);
    tracker.trackAppStart();
    tracker.onPause();
    tracker.trackAccountAdded();
    // Rejections are logged from a promise handler, so the warnings are complete only after this
    // wait.
    await settle();
    // The failing call is in the list as well. In the trackEvent cases the first of the two events
    // fails and the second still goes out.
    expect(sdk.calls.map((call) => call.kind)).toEqual([
      'configure',
      'start',
      'trackEvent',
      'pause',
      'trackEvent',
    ]);
    // This SDK was made without a callback, so the timeline holds log records alone, and position
    // 1 of an entry is the level. Exactly one warning may remain.
    const warnings = timeline.filter(([, level]) => level === 'WARNING');
    expect(warnings).toEqual([['log', 'WARNING', `Adjust ${kind} failed.`]]);
  });
});

describe('createAppEventTracking', () => {
  it('without an app token makes a tracker that sends nothing, and says so', () => {
    const sdk = new RecordingAttributionSdk();
    const tracker = createAppEventTracking({ development: false }, sdk);
    tracker.trackAppStart();
    tracker.trackRaidRuleAdded();
    tracker.onPause();
    expect(sdk.calls).toEqual([]);
    // The record passes the name filter of beforeEach, so this line too must be logged under
    // AppEventTrackingAdjust.
    expect(timeline).toEqual([
      ['log', 'INFO', 'No Adjust app token is configured; usage events are not sent.'],
    ]);
  });

  it('with an app token makes the Adjust tracker, which starts the SDK', () => {
    const sdk = new RecordingAttributionSdk();
    const tracker = createAppEventTracking({ development: false, adjustTracking: SETTINGS }, sdk);
    expect(tracker).toBeInstanceOf(AppEventTrackingAdjust);
    expect(sdk.calls.map((call) => call.kind)).toEqual(['configure', 'start']);
  });
});
