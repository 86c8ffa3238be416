/*
 * Checks how changed settings reach the data service and what the user is told about it.
 * `storeUserSettings` sends the request, takes the answer into the runtime data and reports a
 * failure, while `applySettingsChange` adds the confirmation of a saved rule. Most tests log in
 * first, because settings that did not come from the data service are not sent. The last group
 * covers `showAppPopup`, which depends on a messenger being attached to the shared key.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { UserSettings } from '../../data_api_client/model/user_settings';
import { FullType, standardSerializers } from '../../data_api_client/serializers';
import type { JsonObject } from '../../../local_data_service/local_data_service';
import { OrlunSnackBarText } from '../common/orlun_snack_bar_text';
import { UnsupportedOperationError } from '../navigation/unsupported_operation_error';
import { showAppPopup } from './app_popup';
import { scaffoldMessengerKey } from './app_scaffold_messenger_key';
import { localAppStack } from './local_app_stack';
import type { AppStack } from './local_app_stack';
import { performLoginProcess } from './login_process';
import { applySettingsChange, storeUserSettings } from './user_settings_storage';

const stack = localAppStack();

const FAILED = 'Failed to store user settings.';
/**
 * Expected from `applySettingsChange` only; a successful `storeUserSettings` on its own shows
 * nothing.
 */
const SAVED = 'The rule has been saved.';

/** The returning user logged in, with the journal and the messages cleared. */
async function loggedIn(): Promise<AppStack> {
  const current = stack();
  // The login marks the settings as coming from the data service; without that mark a store sends
  // nothing.
  await performLoginProcess(current);
  current.service.clearJournal();
  current.messenger.shown.length = 0;
  return current;
}

/**
 * The id has to be one the settings do not hold yet, since the tests count on the result being
 * different from the input.
 */
function withFavourite(settings: UserSettings, characterId: number): UserSettings {
  return settings.rebuild((b) => {
    b.favouriteCharacters.add(characterId);
  });
}

/**
 * The serialized form, as a scripted answer needs it for its body.
 */
function asJson(settings: UserSettings): JsonObject {
  return standardSerializers.serialize(settings, FullType.of(UserSettings)) as JsonObject;
}

async function goOffline({ service, dataService }: AppStack): Promise<void> {
  // The order matters: the service goes down first, the status request then lets the app notice
  // it, and the journal is cleared last so that this request is not counted.
  service.setAvailability({ isAvailable: false });
  await dataService.reset();
  service.clearJournal();
}

describe('storeUserSettings', () => {
  it('stores the settings, takes the answer and shows nothing when it equals the request', async () => {
    const { runtimeData, dataService, messenger, requestsTo } = await loggedIn();
    const requested = withFavourite(runtimeData.userSettings, 1002);
    const pendingSeen: boolean[] = [];
    // Records at each notification whether a store is pending.
    runtimeData.subscribe(() => pendingSeen.push(runtimeData.pendingUserSettingsStore !== undefined));

    const answer = await storeUserSettings(requested, runtimeData, dataService);

    expect(answer).toEqual(requested);
    expect(runtimeData.userSettings).toEqual(requested);
    expect(requestsTo('Settings/StoreUserSettings')).toHaveLength(1);
    // Exactly two notifications: one when the store begins, one when it ends. Taking the answer
    // and clearing the pending store therefore reach subscribers together.
    expect(pendingSeen).toEqual([true, false]);
    expect(messenger.texts).toEqual([]);
  });

  // Offline, only a real change is worth a message: asking for the settings already in force loses
  // nothing, so that case stays silent.
  it.each([
    ['equal to those in force', false, []],
    ['changed', true, [FAILED]],
  ])('offline, with settings %s: sends nothing and yields none', async (_, change, texts) => {
    const current = await loggedIn();
    const { runtimeData, dataService, messenger, endpoints } = current;
    const before = runtimeData.userSettings;
    await goOffline(current);
    const requested = change ? withFavourite(before, 1002) : before;

    await expect(storeUserSettings(requested, runtimeData, dataService)).resolves.toBeUndefined();
    expect(runtimeData.userSettings).toBe(before);
    expect(endpoints()).toEqual([]);
    expect(messenger.texts).toEqual(texts);
  });

  it('takes an answer that differs from the request and reports the failure only', async () => {
    const { service, runtimeData, dataService, messenger } = await loggedIn();
    const requested = withFavourite(runtimeData.userSettings, 1002);
    const stored = withFavourite(runtimeData.userSettings, 1003);
    // The service answers with favourite 1003 although 1002 was requested, so the answer and the
    // request cannot be equal.
    service.scriptAnswers('Settings/StoreUserSettings', [{ body: asJson(stored) }]);

    await applySettingsChange(runtimeData, dataService, requested);

    // The answer wins over the request, because it is what the data service says it holds.
    expect(runtimeData.userSettings).toEqual(stored);
    expect(messenger.texts).toEqual([FAILED]);
  });

  it('keeps the settings in force when the store gives no answer', async () => {
    const { service, runtimeData, dataService, messenger } = await loggedIn();
    const before = runtimeData.userSettings;
    service.scriptAnswers('Settings/StoreUserSettings', [{ status: 500 }]);

    await applySettingsChange(runtimeData, dataService, withFavourite(before, 1002));

    expect(runtimeData.userSettings).toBe(before);
    // A pending store left behind would make later calls join one that has already ended.
    expect(runtimeData.pendingUserSettingsStore).toBeUndefined();
    expect(messenger.texts).toEqual([FAILED]);
  });

  it.each([
    ['the same settings', 1002, []],
    ['other settings', 1003, [FAILED]],
  ])('a second call during a store with %s joins it and sends nothing', async (_, secondId, texts) => {
    const { service, runtimeData, dataService, messenger, requestsTo } = await loggedIn();
    // The delay keeps the first store unanswered while the second call is made.
    service.scriptAnswers('Settings/StoreUserSettings', [{ delayMs: 50 }]);
    const first = withFavourite(runtimeData.userSettings, 1002);
    const second = withFavourite(runtimeData.userSettings, secondId);

    const answers = await Promise.all([
      storeUserSettings(first, runtimeData, dataService),
      storeUserSettings(second, runtimeData, dataService),
    ]);

    // Both callers get the answer to the first request. The second compares it with its own: 1002
    // against 1002 is silent, 1003 against 1002 reports one failure.
    expect(answers).toEqual([first, first]);
    expect(requestsTo('Settings/StoreUserSettings')).toHaveLength(1);
    expect(runtimeData.userSettings).toEqual(first);
    expect(messenger.texts).toEqual(texts);
  });

  it('never sends the defaults before the settings came from the data service', async () => {
    // No login here, so the runtime data still has its initial settings; sending those would
    // overwrite what the user has stored.
    const { service, runtimeData, dataService, messenger, endpoints } = stack();
    const seeded = service.userState('returningUser').userSettings;

    const unchanged = await storeUserSettings(runtimeData.userSettings, runtimeData, dataService);
    const changed = await storeUserSettings(
      withFavourite(runtimeData.userSettings, 1),
      runtimeData,
      dataService,
    );

    expect([unchanged, changed]).toEqual([undefined, undefined]);
    expect(runtimeData.pendingUserSettingsStore).toBeUndefined();
    expect(endpoints()).toEqual([]);
    expect(service.userState('returningUser').userSettings).toEqual(seeded);
    // One message for two calls: it belongs to the changed settings, as the unchanged ones are
    // refused silently.
    expect(messenger.texts).toEqual([FAILED]);
  });
});

describe('applySettingsChange', () => {
  it('confirms a saved rule for 2 seconds', async () => {
    const { runtimeData, dataService, messenger } = await loggedIn();
    await applySettingsChange(runtimeData, dataService, withFavourite(runtimeData.userSettings, 1002));

    expect(messenger.shown).toEqual([
      { content: createElement(OrlunSnackBarText, { text: SAVED }), durationMs: 2000 },
    ]);
  });

  it('confirms nothing offline', async () => {
    const current = await loggedIn();
    await goOffline(current);
    const { runtimeData, dataService, messenger } = current;
    await applySettingsChange(runtimeData, dataService, withFavourite(runtimeData.userSettings, 1002));

    // The failure message stands alone, with no confirmation after it.
    expect(messenger.texts).toEqual([FAILED]);
  });
});

describe('showAppPopup', () => {
  it("draws a text as the app's snack-bar text, and other content as it is", () => {
    const { messenger } = stack();
    const other = createElement('b', null, 'Push');

    // The promise gives the reason the snack bar closed, which this test does not wait for; the
    // bar is recorded as soon as it is shown.
    void showAppPopup('Hello');
    void showAppPopup(other, 5000);

    // The first popup gets the default of 2000 ms, the second its own 5000 ms.
    expect(messenger.shown).toEqual([
      { content: createElement(OrlunSnackBarText, { text: 'Hello' }), durationMs: 2000 },
      { content: other, durationMs: 5000 },
    ]);
  });

  it('fails at the call while no messenger is attached, and so does the operation that shows one', async () => {
    const current = await loggedIn();
    const { runtimeData, dataService, messenger } = current;
    await goOffline(current);
    // Detached only after the login and the switch to offline, so that the missing messenger
    // affects just the calls below. The `afterEach` hook detaches the same messenger once more.
    scaffoldMessengerKey.detach(messenger);
    const message = 'Snackbars are not supported outside of the context of the OrlunApp';

    // Wrapped in a function because the error is thrown by the call itself, not delivered through
    // the promise. In the async operation below the same error becomes a rejection.
    expect(() => showAppPopup('Hello')).toThrow(new UnsupportedOperationError(message));
    await expect(
      storeUserSettings(withFavourite(runtimeData.userSettings, 1003), runtimeData, dataService),
    ).rejects.toThrow(message);
    // Even when reporting the failure throws, no store may stay pending.
    expect(runtimeData.pendingUserSettingsStore).toBeUndefined();
  });
});
