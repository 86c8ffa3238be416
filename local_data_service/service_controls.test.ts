/*
 * Tests the service's controls from the outside: a test changes something through a typed method
 * or the HTTP control API, sends real requests, and checks the answers, the journal or the stored
 * settings. Typed methods act on the running service in the same process, so their effect is there
 * for the next request. The tests share one `service` variable, set by the lifecycle callback.
 * Some rely on starting without earlier traffic; the journal test, for one, expects exactly its
 * own four entries.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from './json_value.js';
import type { LocalDataService } from './local_data_service.js';
import { serviceForEachTest } from './test_service_lifecycle.js';
import type { ScriptedAnswer } from './scripted_answer.js';
import { callService, objectOf, textOf, type TestAnswer, type TestRequest } from './test_client.js';

/**
 * Assigned by the callback below, so the helpers must read service.baseUrl when they are called,
 * not when the file loads.
 */
let service: LocalDataService;
serviceForEachTest((started) => {
  service = started;
});

const RETURNING = 'bearer-returning-user';
/**
 * The spread comes last, so a test can override the bearer token or add a signal.
 */
const worlds = (request: TestRequest = {}) =>
  callService(service.baseUrl, '/api/v1.0/Worlds', { bearer: RETURNING, ...request });
const control = (name: string, body: JsonValue) =>
  callService(service.baseUrl, `/__control/${name}`, { body });

describe('scripted answers', () => {
  // Each row gives a name, the script, and the expected status and JSON. A script with only a
  // failing status gets the service's small error body; the malformed text has no status, so it
  // goes out with 200, and undefined means that it can't be read as JSON.
  it.each<[string, ScriptedAnswer, number, JsonValue | undefined]>([
    ['maintenance', { status: 503, body: { code: 1 } }, 503, { code: 1 }],
    ['an overloaded service', { status: 503 }, 503, { status: 503, message: 'Scripted failure.' }],
    ['a server error', { status: 500 }, 500, { status: 500, message: 'Scripted failure.' }],
    ['a forbidden request', { status: 403 }, 403, { status: 403, message: 'Scripted failure.' }],
    ['a malformed body', { bodyText: '[{"name":' }, 200, undefined],
  ])('answer %s once, then the regular answer', async (_case, scripted, status, json) => {
    service.scriptAnswers('Worlds', [scripted]);

    const first = await worlds();
    expect([first.status, first.json]).toEqual([status, json]);
    expect(first.headers.get('access-control-allow-origin')).toBe('*');
    // The first request took the only queued answer, so this one gets the regular answer.
    expect((await worlds()).status).toBe(200);
  });

  it('keep the regular body under a scripted success status and after a delay', async () => {
    // 201 is a success and no body is given, so the service computes its regular answer and
    // changes just the status.
    service.scriptAnswers('Worlds', [{ status: 201, delayMs: 50 }]);

    const scripted = await worlds();
    const regular = await worlds();
    expect([scripted.status, regular.status]).toEqual([201, 200]);
    expect(scripted.json).toEqual(regular.json);
  });

  it('drop the connection or leave the request unanswered', async () => {
    // The queue is served in order, so the first request below meets the reset and the second gets
    // no answer.
    service.scriptAnswers('Worlds', [{ connection: 'reset' }, { connection: 'noAnswer' }]);

    await expect(worlds()).rejects.toThrow();
    // Nothing would ever end this request, so the client has to abort it, here after 200 ms.
    await expect(worlds({ signal: AbortSignal.timeout(200) })).rejects.toThrow();
    // An answer leaves the queue when it is taken, even if the client receives nothing, and
    // endpoints with no answers left are not listed.
    expect(service.pendingScriptedAnswers()).toEqual({});
  });

  it('answer an empty body with the given content type', async () => {
    // The service compares bodyText with undefined instead of testing it for truth, so a text
    // without characters still replaces the regular answer.
    service.scriptAnswers('Account/characters', [{ bodyText: '', contentType: 'text/plain' }]);

    const answer = await callService(service.baseUrl, '/api/v1.0/Account/characters', { bearer: RETURNING });
    expect([answer.status, answer.text, answer.headers.get('content-type')]).toEqual([200, '', 'text/plain']);
  });
});

describe('availability', () => {
  it('shows in the status, and the other endpoints answer maintenance', async () => {
    // Status goes on answering during the outage and reports it, while Worlds gets the 503 with
    // code 1.
    service.setAvailability({ isAvailable: false, minimalClientVersion: '2.0.0' });

    const status = await callService(service.baseUrl, '/api/v1.0/Status');
    expect(status.json).toMatchObject({ isAvailable: false, minimalClientVersion: '2.0.0' });
    expect(await worlds()).toMatchObject({ status: 503, json: { code: 1 } });
  });

  it('carries changed client settings, without the processing-message keys when asked', async () => {
    // null removes a key from the settings. The nested validation object is merged: maxLength
    // becomes 5 and the regular expression stays.
    service.setClientSettings({
      clientConnectionTimeoutMilliSec: 400,
      showProcessingMessageDelayMilliSec: null,
      showProcessingMessageDurationMilliSec: null,
      ruleNameValidationParameters: { maxLength: 5 },
    });

    const settings = (await callService(service.baseUrl, '/api/v1.0/Status')).json;
    expect(settings).toMatchObject({
      dynamicClientSettings: {
        clientConnectionTimeoutMilliSec: 400,
        ruleNameValidationParameters: { maxLength: 5, validationRegex: "^[A-Za-z0-9 .,'_-]+$" },
      },
    });
    // toMatchObject ignores surplus keys, so the absence of the two removed ones needs a check of
    // its own on the text.
    expect(JSON.stringify(settings)).not.toContain('showProcessingMessage');
  });
});

describe('journal', () => {
  it('records requests as sent, marks preflights and can be cleared', async () => {
    // The encoded space and the query must come back unchanged in the journal, although the path
    // is still matched to its endpoint pattern.
    await callService(service.baseUrl, '/api/v1.0/House/TownsOfWorld/Vunira%20Prime?x=1', {
      bearer: RETURNING,
    });
    await callService(service.baseUrl, '/api/v1.0/Account/addAccountLink', {
      bearer: RETURNING,
      body: { accessToken: 'linkacc1' },
    });
    await callService(service.baseUrl, '/api/v1.0/Worlds', { method: 'OPTIONS' });
    // Gets a 404 but is journalled all the same, with a null endpoint.
    await callService(service.baseUrl, '/nowhere');

    // For arrays toMatchObject also compares the length, so a fifth entry would fail here; fields
    // left out of an entry are not checked.
    expect(service.journal()).toMatchObject([
      {
        method: 'GET',
        url: '/api/v1.0/House/TownsOfWorld/Vunira%20Prime?x=1',
        headers: { authorization: `Bearer ${RETURNING}` },
        bodyText: '',
        preflight: false,
        endpoint: 'House/TownsOfWorld/{world}',
      },
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        bodyText: '{"accessToken":"linkacc1"}',
        endpoint: 'Account/addAccountLink',
      },
      { method: 'OPTIONS', preflight: true, endpoint: 'Worlds' },
      { url: '/nowhere', endpoint: null },
    ]);
    service.clearJournal();
    expect(service.journal()).toEqual([]);
  });
});

describe('CORS', () => {
  it('answers preflights with 204 and the allowed headers', async () => {
    // Sent without a bearer token: the service answers a preflight before it looks at
    // authorization.
    const answer = await callService(service.baseUrl, '/api/v1.0/Account/characters', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Headers': 'authorization' },
    });

    expect(answer.status).toBe(204);
    expect(Object.fromEntries(answer.headers)).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-headers': 'Authorization, Content-Type',
      'access-control-allow-methods': 'GET, POST, OPTIONS',
    });
  });
});

describe('now', () => {
  it('places the seeded date-times relative to the time that tests set', async () => {
    service.setNow('2023-05-01T09:30:00.000Z');

    // The expected raid was announced 10 minutes before the set time and starts 20 minutes after
    // it. Other raids may be in the list.
    const raids = await callService(service.baseUrl, '/api/v1.0/Raids', { bearer: RETURNING });
    expect(raids.json).toContainEqual(
      expect.objectContaining({
        announcementDate: '2023-05-01T09:20:00.000Z',
        startDate: '2023-05-01T09:50:00.000Z',
      }),
    );
  });

  it('resolves date-times of feed items given by tests', async () => {
    service.setNow('2023-05-01T09:30:00.000Z');
    // The offset is resolved when the feed is requested: 90 minutes before 09:30 is 08:00.
    service.setFeedItems('newUser', 'events', [
      {
        notificationId: 1,
        dateUtc: { minutesFromNow: -90 },
        eventCategory: 'doubleXP',
        eventTitle: 'a',
        eventSubtitle: 'b',
      },
    ]);

    const events = await callService(service.baseUrl, '/api/v1.0/Event', { bearer: 'bearer-new-user' });
    expect(events.json).toMatchObject([{ dateUtc: '2023-05-01T08:00:00.000Z' }]);
  });
});

describe('HTTP control API', () => {
  it('runs the same controls as the typed methods', async () => {
    // The clock is set over HTTP and read back through the typed method, which shows that both
    // work on the same state.
    expect((await control('setNow', { now: '2024-01-02T03:04:05.000Z' })).status).toBe(200);
    expect(service.now()).toBe('2024-01-02T03:04:05.000Z');
    expect((await control('scriptAnswers', { endpoint: 'Worlds', answers: [{ status: 504 }] })).status).toBe(
      200,
    );
    expect((await worlds()).status).toBe(504);
    // The single entry is the Worlds request; the control calls around it are not journalled.
    expect((await control('journal', {})).json).toMatchObject({ result: [{ url: '/api/v1.0/Worlds' }] });
    const issued = await control('issueBearerToken', { user: 'newUser' });
    expect(service.userState('newUser').bearerTokens).toContainEqual(textOf(objectOf(issued.json).result));
  });

  // The rows hold an unreadable time, an unknown endpoint and an unknown user. Each has to be
  // refused as a bad request and not surface as a 500.
  it.each([
    ['setNow', { now: 'yesterday' }],
    ['scriptAnswers', { endpoint: 'Nowhere', answers: [] }],
    ['userState', { user: 'nobody' }],
  ])('refuses a bad %s with 400', async (name, body) => {
    expect((await control(name, body)).status).toBe(400);
  });
});

const USER = 'returningUser';

/**
 * Reads the state in the process and not by a request, so calling it adds nothing to the journal.
 */
function storedSettings(): JsonObject {
  return objectOf(service.userState(USER).userSettings);
}

/**
 * Starts from the whole stored document, because the settings schema requires all eleven keys; a
 * body with favouriteCharacters alone would be refused.
 */
function withFavourites(ids: readonly number[]): JsonObject {
  return { ...storedSettings(), favouriteCharacters: [...ids] };
}

/**
 * Returns the promise, so a test can leave the request pending while it works the gate.
 */
const store = (settings: JsonObject): Promise<TestAnswer> =>
  callService(service.baseUrl, '/api/v1.0/Settings/StoreUserSettings', { bearer: RETURNING, body: settings });

/** Waits until the gate holds `count` requests; the requests travel over a real socket. */
async function heldReaches(count: number): Promise<void> {
  // setImmediate gives the event loop a turn. Service and test share one process, so a loop
  // without it would keep the requests from ever arriving.
  while (service.heldUserSettingsStores() < count) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('user-settings store gate', () => {
  it('holds stores unanswered and unstored until released, then stores them oldest first', async () => {
    const before = storedSettings();
    service.setUserSettingsStoreGate('hold');

    // Not awaited, since a held store is answered only after its release and waiting here would
    // never end.
    const first = store(withFavourites([7]));
    const second = store(withFavourites([7, 9]));
    // Without this wait the release could run before the requests arrive and return less than 2.
    await heldReaches(2);
    expect(storedSettings()).toEqual(before);
    // Requests are journalled before they reach the gate, so both are listed while still
    // unanswered.
    expect(service.journal().map((entry) => entry.endpoint)).toEqual([
      'Settings/StoreUserSettings',
      'Settings/StoreUserSettings',
    ]);

    expect(service.releaseUserSettingsStores()).toBe(2);
    const [firstAnswer, secondAnswer] = await Promise.all([first, second]);
    expect([firstAnswer.status, secondAnswer.status]).toEqual([200, 200]);
    expect(secondAnswer.json).toMatchObject({ favouriteCharacters: [7, 9] });
    // Each store replaces the whole list, so [7, 9] shows that the second one was applied last.
    expect(storedSettings()).toMatchObject({ favouriteCharacters: [7, 9] });
    // The gate stays closed for later stores.
    expect(service.heldUserSettingsStores()).toBe(0);
    const third = store(withFavourites([1]));
    await heldReaches(1);
    service.releaseUserSettingsStores('failed');
    expect((await third).status).toBe(500);
  });

  // Each row brings a store to failure its own way: "hold" needs a request in the gate and then a
  // release as failed, while "fail" refuses at once without a release.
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
    // Taken before the gate is touched, so that the comparison at the end covers the whole
    // document and not just the favourites.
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

    // The reset both ends the held request with a 500 and opens the gate, so the next store
    // succeeds without a release.
    service.reset();

    expect((await held).status).toBe(500);
    expect(storedSettings().favouriteCharacters).not.toEqual([5]);
    expect((await store(withFavourites([5]))).status).toBe(200);
    expect(storedSettings()).toMatchObject({ favouriteCharacters: [5] });
  });

  it('works over the HTTP control API and refuses unknown modes and outcomes', async () => {
    expect((await control('setUserSettingsStoreGate', { mode: 'hold' })).status).toBe(200);
    // Held until the release over HTTP, which names no outcome and so lets the store succeed.
    const held = store(withFavourites([2]));
    await heldReaches(1);
    expect((await control('heldUserSettingsStores', {})).json).toEqual({ result: 1 });
    expect((await control('releaseUserSettingsStores', {})).json).toEqual({ result: 1 });
    expect((await held).status).toBe(200);

    // Values outside the known modes and outcomes get 400, like other bad control arguments.
    expect((await control('setUserSettingsStoreGate', { mode: 'later' })).status).toBe(400);
    expect((await control('releaseUserSettingsStores', { outcome: 'lost' })).status).toBe(400);
  });
});
