/*
 * Checks how the gate treats settings stores by sending real HTTP requests and steering the
 * service through direct calls or its HTTP controls. One service runs for the whole file and is
 * reset before each test. The tests that hold stores follow one order: close the gate, send
 * without awaiting, wait until the gate counts the request, then release and await the answer.
 * Awaiting the answer before the release would block the test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from './json_value.js';
import { startLocalDataService, type LocalDataService } from './local_data_service.js';
import { callService, objectOf, type TestAnswer } from './test_client.js';

let service: LocalDataService;

beforeAll(async () => {
  service = await startLocalDataService();
});
afterAll(async () => {
  await service.close();
});
beforeEach(() => {
  service.reset();
});

const USER = 'returningUser';
/**
 * Has to be a seeded token of the user above, since the reset before each test drops issued ones.
 */
const BEARER = 'bearer-returning-user';

function storedSettings(): JsonObject {
  return objectOf(service.userState(USER).userSettings);
}

function withFavourites(ids: readonly number[]): JsonObject {
  // Starts from the stored document because a store replaces the whole of it, not single fields.
  return { ...storedSettings(), favouriteCharacters: [...ids] };
}

const store = (settings: JsonObject): Promise<TestAnswer> =>
  callService(service.baseUrl, '/api/v1.0/Settings/StoreUserSettings', { bearer: BEARER, body: settings });

const control = (name: string, body: JsonValue) =>
  callService(service.baseUrl, `/__control/${name}`, { body });

/** Waits until the gate holds `count` requests; the requests travel over a real socket. */
async function heldReaches(count: number): Promise<void> {
  while (service.heldUserSettingsStores() < count) {
    // Yields a full turn of the event loop so socket events can run; awaiting an already resolved
    // promise would not let them in. There is no limit here, so a missing request ends in the
    // test's timeout.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('user-settings store gate', () => {
  it('holds stores unanswered and unstored until released, then stores them oldest first', async () => {
    const before = storedSettings();
    service.setUserSettingsStoreGate('hold');

    const first = store(withFavourites([7]));
    const second = store(withFavourites([7, 9]));
    await heldReaches(2);
    // Both requests have arrived by now, so an unchanged document shows that holding really delays
    // the store.
    expect(storedSettings()).toEqual(before);
    expect(service.journal().map((entry) => entry.endpoint)).toEqual([
      'Settings/StoreUserSettings',
      'Settings/StoreUserSettings',
    ]);

    expect(service.releaseUserSettingsStores()).toBe(2);
    // The release only resolves the waiting promises; the stored document is read after both
    // answers are in.
    const [firstAnswer, secondAnswer] = await Promise.all([first, second]);
    expect([firstAnswer.status, secondAnswer.status]).toEqual([200, 200]);
    expect(secondAnswer.json).toMatchObject({ favouriteCharacters: [7, 9] });
    expect(storedSettings()).toMatchObject({ favouriteCharacters: [7, 9] });
    // The gate stays closed for later stores.
    expect(service.heldUserSettingsStores()).toBe(0);
    const third = store(withFavourites([1]));
    await heldReaches(1);
    service.releaseUserSettingsStores('failed');
    expect((await third).status).toBe(500);
  });

  // Two ways to the same answer: the first must wait for the held request before releasing it,
  // while the second holds nothing and is answered without a release.
  it.each<[string, (settings: JsonObject) => Promise<TestAnswer>]>([
    [
      'a held store released as failed',
      async (settings) => {
        service.setUserSettingsStoreGate('hold');
        const answer = store(settings);
        await heldReaches(1);
        service.releaseUserSettingsStores('failed');
        return answer;
      },
    ],
    [
      'every store while the gate fails',
      (settings) => {
        service.setUserSettingsStoreGate('fail');
        return store(settings);
      },
    ],
  ])('answers %s with a JSON 500 and keeps the stored document', async (_case, run) => {
    const before = storedSettings();

    const answer = await run(withFavourites([3]));

    expect([answer.status, answer.json]).toEqual([
      500,
      { status: 500, message: 'The user settings could not be stored.' },
    ]);
    expect(storedSettings()).toEqual(before);
  });

  it('stores at once again once opened, and reset fails what it still holds', async () => {
    service.setUserSettingsStoreGate('hold');
    const held = store(withFavourites([5]));
    await heldReaches(1);

    service.reset();

    // This await finishes only because the reset released the held store.
    expect((await held).status).toBe(500);
    expect(storedSettings().favouriteCharacters).not.toEqual([5]);
    // A 200 here also shows that the reset opened the gate again; under hold this request would
    // wait for a release.
    expect((await store(withFavourites([5]))).status).toBe(200);
    expect(storedSettings()).toMatchObject({ favouriteCharacters: [5] });
  });

  it('works over the HTTP control API and refuses unknown modes and outcomes', async () => {
    expect((await control('setUserSettingsStoreGate', { mode: 'hold' })).status).toBe(200);
    const held = store(withFavourites([2]));
    await heldReaches(1);
    expect((await control('heldUserSettingsStores', {})).json).toEqual({ result: 1 });
    // No outcome is given, so the default applies and the held store is answered with 200.
    expect((await control('releaseUserSettingsStores', {})).json).toEqual({ result: 1 });
    expect((await held).status).toBe(200);

    // Neither `later` nor `lost` is among the allowed values, so both calls are refused.
    expect((await control('setUserSettingsStoreGate', { mode: 'later' })).status).toBe(400);
    expect((await control('releaseUserSettingsStores', { outcome: 'lost' })).status).toBe(400);
  });
});
