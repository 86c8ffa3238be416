/*
 * Exercises the feed controls end to end: a test changes state through the `LocalDataService`
 * object, then observes the effect over HTTP, in the journal or on the service's clock. The
 * callback given to `serviceForEachTest` stores the started service in the shared `service`
 * variable. The request helpers read that variable when called, so they work only once a service
 * has started.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from './json_value.js';
import type { LocalDataService } from './local_data_service.js';
import { serviceForEachTest } from './test_service_lifecycle.js';
import { callService } from './test_client.js';

let service: LocalDataService;
serviceForEachTest((started) => {
  service = started;
});

const RETURNING = 'bearer-returning-user';
const NEW_USER = 'bearer-new-user';
const get = (path: string, bearer = RETURNING) =>
  callService(service.baseUrl, `/api/v1.0/${path}`, { bearer });
const raidTypes = (ids: JsonValue[]) =>
  callService(service.baseUrl, '/api/v1.0/Raids/RaidTypeInformation', { bearer: RETURNING, body: { ids } });

describe('explored areas per user', () => {
  it('answer each user its own list, a world repeated as given, or none', async () => {
    const repeated = [
      { world: 'Aldora', exploredAreas: [{ areaId: 1, name: 'Thornwick Outskirts' }] },
      { world: 'Aldora', exploredAreas: [{ areaId: 2, name: 'Mirelund Swamps' }] },
    ];
    // Two entries for the same world must come back as two, neither merged nor reduced to the last
    // one.
    service.setExploredAreas('returningUser', repeated);
    service.setExploredAreas('newUser', []);

    expect((await get('Area/ExploredAreas')).json).toEqual(repeated);
    expect((await get('Area/ExploredAreas', NEW_USER)).json).toEqual([]);
    service.reset();
    // The list was just set to empty, so a non-empty answer shows that `reset` brought the seeded
    // areas back.
    expect((await get('Area/ExploredAreas', NEW_USER)).json).not.toEqual([]);
  });
});

describe('raid type information', () => {
  it('answers the known types asked for, with or without a start message, and leaves unknown ones out', async () => {
    service.setRaidTypes([{ raidTypeId: 7, startMessage: 'The dead rise.' }, { raidTypeId: 8 }]);

    // The answer follows the order of the ids asked for, not the order in which the types were
    // set.
    expect((await raidTypes([8, 7, 99])).json).toEqual([
      { raidTypeId: 8 },
      { raidTypeId: 7, startMessage: 'The dead rise.' },
    ]);
  });

  it('holds its answers until released, then answers them all', async () => {
    service.holdAnswers('Raids/RaidTypeInformation');
    // The promises are kept without `await`: neither settles before the release, so awaiting here
    // would hang the test.
    const held = [raidTypes([1]), raidTypes([2])];
    // Polls until both requests have reached the service; releasing earlier could count fewer than
    // two.
    await expect.poll(() => service.heldAnswers()).toEqual({ 'Raids/RaidTypeInformation': 2 });
    // Other endpoints are not held.
    expect((await get('Worlds')).status).toBe(200);

    expect(service.releaseAnswers('Raids/RaidTypeInformation')).toBe(2);
    expect((await Promise.all(held)).map((answer) => answer.status)).toEqual([200, 200]);
    // Releasing also ends the hold, which is why the next request is answered without another
    // release.
    expect(service.heldAnswers()).toEqual({});
    expect((await raidTypes([1])).status).toBe(200);
  });
});

describe('the journal', () => {
  it('records when each request arrived and, once answered, when its answer went out', async () => {
    service.holdAnswers('Worlds');
    const answer = get('Worlds');
    await expect.poll(() => service.heldAnswers()).toEqual({ Worlds: 1 });
    // A held request is already in the journal, with `null` as its end time until the answer goes
    // out.
    expect(service.journal().map((entry) => entry.endTime)).toEqual([null]);
    service.releaseAnswers('Worlds');
    await answer;

    const [entry] = service.journal();
    expect(entry?.startTime).toBe(entry?.time);
    // Equality is allowed because both times may fall in the same millisecond. A missing time
    // parses to `NaN`, which fails the comparison.
    expect(Date.parse(entry?.endTime ?? '')).toBeGreaterThanOrEqual(Date.parse(entry?.startTime ?? ''));
  });
});

describe('relative date-times', () => {
  const event = (dateUtc: JsonValue): JsonValue => ({
    notificationId: 1,
    dateUtc,
    eventCategory: 'doubleXP',
    eventTitle: 'a',
    eventSubtitle: 'b',
  });

  // All rows count from 09:30:00. 3599 seconds back is one second short of an hour, giving
  // 08:30:01, and 90 minutes back gives 08:00:00.
  it.each<[JsonValue, string]>([
    [{ secondsFromNow: -3599 }, '2023-05-01T08:30:01.000Z'],
    [{ secondsFromNow: 30 }, '2023-05-01T09:30:30.000Z'],
    [{ minutesFromNow: -90 }, '2023-05-01T08:00:00.000Z'],
    // Not a relative time: kept as an object.
    [{ secondsFromNow: 1, minutesFromNow: 1 }, 'object'],
  ])('%j resolves against now', async (dateUtc, expected) => {
    service.setNow('2023-05-01T09:30:00.000Z');
    service.setFeedItems('newUser', 'events', [event(dateUtc)]);
    const [answered] = (await get('Event', NEW_USER)).json as { dateUtc: unknown }[];
    // A text is compared as it is and anything else by its type, which lets the last row simply
    // expect `object`.
    const shown = typeof answered?.dateUtc === 'string' ? answered.dateUtc : typeof answered?.dateUtc;
    expect(shown).toBe(expected);
  });

  it('runs on from a set time when asked to advance, as a browser clock does', async () => {
    service.setNow('2023-05-01T09:30:00.000Z', true);
    await new Promise((resolve) => setTimeout(resolve, 30));
    const now = Date.parse(service.now());
    // The bound is 5 ms below the 30 ms wait, leaving room for timer and clock rounding; the upper
    // bound shows that the clock runs from the set time, not the real one.
    expect(now).toBeGreaterThanOrEqual(Date.parse('2023-05-01T09:30:00.025Z'));
    expect(now).toBeLessThan(Date.parse('2023-05-01T09:31:00.000Z'));
    // Without the second argument the clock stands still, so an exact comparison holds.
    service.setNow('2023-05-01T09:30:00.000Z');
    expect(service.now()).toBe('2023-05-01T09:30:00.000Z');
  });
});
