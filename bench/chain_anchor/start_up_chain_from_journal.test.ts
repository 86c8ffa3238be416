/*
 * Feeds hand-written journal entries to `startUpChainFromJournal` and checks which requests it
 * keeps, which earlier one each waits for, and that it refuses an impossible order.
 */
import { describe, expect, it } from 'vitest';
import type { EndpointName, JournalEntry } from '../../local_data_service/local_data_service';
import { startUpChainFromJournal } from './start_up_chain_from_journal';

/**
 * A plain GET to the endpoint that passes every filter; `extra` is spread last, so a test
 * overrides only the fields it is about.
 */
function entry(endpoint: EndpointName, extra: Partial<JournalEntry> = {}): JournalEntry {
  return {
    method: 'GET',
    url: `/api/v1.0/${endpoint}`,
    headers: { authorization: 'Bearer b', accept: 'application/json', 'user-agent': 'Chromium' },
    bodyText: '',
    time: '2025-06-02T12:00:00.000Z',
    startTime: '2025-06-02T12:00:00.000Z',
    endTime: '2025-06-02T12:00:00.001Z',
    preflight: false,
    endpoint,
    rejection: null,
    ...extra,
  };
}

describe('startUpChainFromJournal', () => {
  it('keeps the first request of each start-up endpoint, each after the answer it waits for', () => {
    const chain = startUpChainFromJournal(
      [
        entry('Status'),
        entry('Account/login', { method: 'OPTIONS', preflight: true }),
        entry('Account/login', { method: 'POST' }),
        entry('Skill'),
        entry('Account/allNotifications'),
        entry('Raids/RaidTypeInformation', { method: 'POST', bodyText: '{"ids":[1]}' }),
        // The dashboard's own reloads.
        entry('Account/allNotifications'),
        entry('Dashboard/boostedCreature'),
      ],
      'http://127.0.0.1:9',
    );
    // The second value is an index into the chain, not the journal. The skipped preflight takes no
    // index, so the login is 1 and the notifications are 3, which the raid types wait for. The
    // second notifications request is dropped as already seen, and the boosted creature because it
    // is no start-up endpoint.
    expect(chain.map((request) => [new URL(request.url).pathname, request.after])).toEqual([
      ['/api/v1.0/Status', undefined],
      ['/api/v1.0/Account/login', 0],
      ['/api/v1.0/Skill', 1],
      ['/api/v1.0/Account/allNotifications', 1],
      ['/api/v1.0/Raids/RaidTypeInformation', 3],
    ]);
    expect(chain[4]).toMatchObject({ method: 'POST', body: '{"ids":[1]}' });
    // Only what the app set; the browser sends the rest itself.
    expect(chain[0]?.headers).toEqual({ authorization: 'Bearer b', accept: 'application/json' });
  });

  // The login is read first, when the status has no index yet, so it throws on that entry without
  // reaching the status.
  it('refuses a journal whose login came before the status', () => {
    expect(() =>
      startUpChainFromJournal([entry('Account/login'), entry('Status')], 'http://127.0.0.1:9'),
    ).toThrow('The journal has Account/login before Status.');
  });
});
