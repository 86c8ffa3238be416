/*
 * Runs whole operations against a local HTTP service and checks how failures are classified,
 * retried, reported and ended. Each test starts its own service through the shared fixture,
 * scripts the next answers for Worlds, calls `fetchWorldsData` and then compares the returned
 * value with the recorded requests, availability reports, handler questions and log lines. Scripts
 * have to be set after `start`, which by default logs in and then empties those records. An answer
 * is used up by one request, and later requests get the ordinary answer, so the length of a script
 * decides whether a retry succeeds. Delays run in real time.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScriptedAnswer } from '../../../local_data_service/local_data_service';
import { OrlunDataApiClient } from '../../data_api_client/api_client';
import { DataApiClientError } from '../../data_api_client/data_api_client_error';
import { blockMainThread } from '../../data_api_client/http/block_main_thread';
import { SliceSpent } from '../../data_api_client/record/decode_slices';
import { ImmutableList } from '../../data_api_client/record/immutable_list';
import { standardSerializers } from '../../data_api_client/serializers';
import { DataServiceErrorType } from './data_service_error_type';
import { AttemptTimeoutError } from './data_service_failure';
import { gapsBetween, restApiFixture } from './rest_api_test_fixture';

/**
 * Called once at module level, because it registers the `afterEach` that closes every service the
 * tests have started.
 */
const fixture = restApiFixture();
const { fatalError, authenticationFailed, connectionError, queryManagersUnavailable } = DataServiceErrorType;

/**
 * Covers both attempts of a connection error in the default 500 ms window: the first fails near 0
 * ms and waits 1000 ms, the second fails past the deadline and the handler is asked. With one
 * scripted answer the second attempt would succeed.
 */
const twice = (answer: ScriptedAnswer): ScriptedAnswer[] => [answer, answer];

// With a 500 ms window, a failure that comes at once is retried once, a second later.
describe('classification of an attempt', { timeout: 10_000 }, () => {
  // `available` is true only for the two authentication failures, since `performOperation` records
  // that outcome as a service that can be reached. `line` is the start of the expected log text,
  // or undefined where nothing may be logged. The two 503 rows with a code differ only in its
  // type: the number 1 ends the operation at once, the string "1" is retried like any other 503.
  it.each([
    {
      name: 'status 500',
      answers: [{ status: 500 }],
      asked: [fatalError],
      attempts: 1,
      available: false,
      line: '_EOperationResult.fatalError: ',
    },
    {
      name: 'status 401',
      answers: [{ status: 401 }],
      asked: [authenticationFailed],
      attempts: 1,
      available: true,
      line: 'Authentication failed. ',
    },
    {
      name: 'status 403',
      answers: [{ status: 403 }],
      asked: [authenticationFailed],
      attempts: 1,
      available: true,
      line: 'Authentication failed. ',
    },
    {
      name: 'status 503 with {"code": 1}',
      answers: [{ status: 503, body: { code: 1 } }],
      asked: [queryManagersUnavailable],
      attempts: 1,
      available: false,
      line: '_EOperationResult.queryManagersUnavailable: ',
    },
    {
      name: 'status 503 with {"code": "1"}',
      answers: twice({ status: 503, body: { code: '1' } }),
      asked: [connectionError],
      attempts: 2,
      available: false,
      line: undefined,
    },
    {
      name: 'status 503 with another body',
      answers: twice({ status: 503 }),
      asked: [connectionError],
      attempts: 2,
      available: false,
      line: undefined,
    },
    {
      name: 'status 504',
      answers: twice({ status: 504 }),
      asked: [connectionError],
      attempts: 2,
      available: false,
      line: undefined,
    },
    {
      name: 'a reset connection',
      answers: twice({ connection: 'reset' }),
      asked: [connectionError],
      attempts: 2,
      available: false,
      line: '_EOperationResult.connectionError: ',
    },
    {
      name: 'a 200 answer that is not JSON',
      answers: [{ bodyText: '{"name": ' }],
      asked: [fatalError],
      attempts: 1,
      available: false,
      line: '_EOperationResult.fatalError: ',
    },
  ])(
    '$name: asked $asked after $attempts attempt(s)',
    async ({ answers, asked, attempts, available, line }) => {
      // `seen` holds the very arrays the fixture's handlers push into, so they go on filling
      // during the call below.
      const { api, service, requests, ...seen } = await fixture.start();
      service.scriptAnswers('Worlds', answers);

      expect(await api.fetchWorldsData()).toBeUndefined();

      expect(seen.asked).toEqual(asked);
      expect(requests('Worlds')).toHaveLength(attempts);
      // Availability is reported after every attempt, including one that will be retried, so two
      // failed attempts give two equal reports.
      expect(seen.availability).toEqual(Array<boolean>(attempts).fill(available));
      expect(api.isAvailable).toBe(available);
      expect(seen.developerLog.messages).toHaveLength(line === undefined ? 0 : attempts);
      for (const message of seen.developerLog.messages) expect(message.startsWith(line ?? '')).toBe(true);
      // The gaps come from arrival times at the service, so the bound sits slightly under the 1000
      // ms retry delay. A single request has no gaps, and the loop then checks nothing.
      for (const gap of gapsBetween(requests('Worlds'))) expect(gap).toBeGreaterThanOrEqual(990);
    },
  );

  it('takes a 201 answer that reads as the answer, and logs its status text', async () => {
    const { api, service, developerLog, availability, asked } = await fixture.start();
    // The script changes only the status, and the ordinary data still comes with it. `run` logs
    // the status text of any answer other than 200 but keeps its data.
    service.scriptAnswers('Worlds', [{ status: 201 }]);

    const worlds = await api.fetchWorldsData();

    expect(worlds).toBeInstanceOf(ImmutableList);
    expect(worlds?.length).toBeGreaterThan(0);
    expect(developerLog.messages).toEqual(['Created']);
    expect(availability).toEqual([true]);
    expect(asked).toEqual([]);
  });

  it('retries a 503 after a reconnect and completes with the answer of the attempt that succeeds', async () => {
    const { api, service, requests, availability, asked } = await fixture.start();
    // Only the first attempt is scripted to fail. It fails well inside the 500 ms window, so the
    // loop waits, reconnects and gets the ordinary answer.
    service.scriptAnswers('Worlds', [{ status: 503 }]);

    const worlds = await api.fetchWorldsData();

    expect(worlds?.length).toBeGreaterThan(0);
    expect(requests('Worlds')).toHaveLength(2);
    expect(availability).toEqual([false, true]);
    expect(asked).toEqual([]);
  });
});

describe('time limits', { timeout: 10_000 }, () => {
  it('ends an attempt at its own limit as a connection failure outside the window: no wait, no log line', async () => {
    const { api, service, requests, availability, asked, developerLog } = await fixture.start({
      windowMilliSec: 300,
    });
    // The answer would come at 1500 ms, but the attempt ends at 300 ms with an
    // `AttemptTimeoutError`. Its `timedOut` flag sends the loop straight to the error handler,
    // whose default false ends the operation after one request.
    service.scriptAnswers('Worlds', [{ delayMs: 1500 }]);

    expect(await api.fetchWorldsData()).toBeUndefined();

    expect(asked).toEqual([connectionError]);
    expect(requests('Worlds')).toHaveLength(1);
    expect(availability).toEqual([false]);
    expect(developerLog.messages).toEqual([]);
  });

  it('retries after the HTTP client gives up waiting for the answer', async () => {
    const { api, service, requests, availability, asked, developerLog } = await fixture.start({
      windowMilliSec: 800,
      // The client gives up at 200 ms, before the runner's own 800 ms limit. The failure is
      // therefore the client's and not an `AttemptTimeoutError`, and at about 200 ms the window is
      // still open, so the retry delay applies.
      createClientRoot: (baseUrl) => new OrlunDataApiClient(baseUrl, { receiveTimeoutMilliSec: 200 }),
    });
    service.scriptAnswers('Worlds', [{ delayMs: 600 }]);

    expect(await api.fetchWorldsData()).toBeDefined();

    expect(requests('Worlds')).toHaveLength(2);
    expect(availability).toEqual([false, true]);
    expect(asked).toEqual([]);
    expect(developerLog.messages).toEqual([
      expect.stringMatching(/^_EOperationResult\.connectionError: .*receiveTimeout/),
    ]);
  });
});

describe('the transport of the browser and the web view', { timeout: 10_000 }, () => {
  // A browser's fetch fails with a bare TypeError, whatever went wrong underneath.
  const webTransport = (baseUrl: string) =>
    new OrlunDataApiClient(baseUrl, {
      fetch: (url, init) =>
        fetch(url, init).catch(() => {
          // The request really goes out and really fails; only the error is swapped, which drops
          // the cause that Node's fetch would attach.
          throw new TypeError('Failed to fetch');
        }),
    });

  it('retries an ERR_NETWORK failure as a connection error', async () => {
    const { api, service, requests, asked, developerLog } = await fixture.start({
      createClientRoot: webTransport,
    });
    service.scriptAnswers('Worlds', twice({ connection: 'reset' }));

    expect(await api.fetchWorldsData()).toBeUndefined();

    expect(asked).toEqual([connectionError]);
    expect(requests('Worlds')).toHaveLength(2);
    expect(developerLog.messages).toEqual(
      Array<unknown>(2).fill(expect.stringMatching(/^_EOperationResult\.connectionError: .*ERR_NETWORK/)),
    );
  });
});

describe('the error handler', { timeout: 10_000 }, () => {
  it('opens a fresh window at once on true for a connection error, and ends on false', async () => {
    const { api, service, requests, asked, answerErrors } = await fixture.start({ windowMilliSec: 300 });
    // Exactly one reset for each expected attempt. A fifth attempt would get the ordinary answer
    // and the call would no longer return undefined.
    service.scriptAnswers('Worlds', Array<ScriptedAnswer>(4).fill({ connection: 'reset' }));
    answerErrors(true, false);

    expect(await api.fetchWorldsData()).toBeUndefined();

    // Window 1: attempts 1 and 2 a second apart; window 2: attempt 3 at once, attempt 4 a second later.
    expect(asked).toEqual([connectionError, connectionError]);
    expect(requests('Worlds')).toHaveLength(4);
  });

  it('gives three fresh windows for three true answers in a row', async () => {
    const { api, service, requests, asked, answerErrors } = await fixture.start({ windowMilliSec: 300 });
    // Every scripted attempt runs into the 300 ms limit, so each one asks the handler without a
    // retry delay. The third true leads to a fourth attempt, which has no script left and
    // succeeds.
    service.scriptAnswers('Worlds', Array<ScriptedAnswer>(3).fill({ delayMs: 1000 }));
    answerErrors(true, true, true);

    expect(await api.fetchWorldsData()).toBeDefined();

    expect(asked).toEqual([connectionError, connectionError, connectionError]);
    expect(requests('Worlds')).toHaveLength(4);
  });

  it.each([
    ['status 500', { status: 500 }, fatalError],
    ['status 401', { status: 401 }, authenticationFailed],
    ['status 503 with {"code": 1}', { status: 503, body: { code: 1 } }, queryManagersUnavailable],
  ])('is not obeyed when it answers true for %s', async (_, answer: ScriptedAnswer, errorType) => {
    const { api, service, requests, asked, answerErrors } = await fixture.start();
    service.scriptAnswers('Worlds', [answer]);
    // `performOperation` awaits the handler for these outcomes but ignores its result. If true
    // were obeyed, a second request would follow and succeed.
    answerErrors(true);

    expect(await api.fetchWorldsData()).toBeUndefined();

    expect(asked).toEqual([errorType]);
    expect(requests('Worlds')).toHaveLength(1);
  });

  it('counts as false when none is set', async () => {
    const { api, service, requests } = await fixture.start({ errorHandler: false });
    // The third reset stays unused: without a handler, `interactiveHandleError` resolves to false
    // when the window closes after attempt 2.
    service.scriptAnswers('Worlds', Array<ScriptedAnswer>(3).fill({ connection: 'reset' }));

    expect(await api.fetchWorldsData()).toBeUndefined();

    expect(requests('Worlds')).toHaveLength(2);
  });

  it('is replaced by the next one set', async () => {
    const { api, service, asked } = await fixture.start();
    const second: DataServiceErrorType[] = [];
    // Takes the place of the fixture's recording handler, which is why `asked` stays empty while
    // `second` fills.
    api.onDataServiceError((errorType) => {
      second.push(errorType);
      return Promise.resolve(true);
    });
    service.scriptAnswers('Worlds', [{ status: 500 }]);

    await api.fetchWorldsData();

    expect(asked).toEqual([]);
    expect(second).toEqual([fatalError]);
  });

  it('passes a failure of its own through unchanged, with no availability report for it', async () => {
    const { api, service, availability } = await fixture.start();
    const failure = new RangeError('the page is gone');
    api.onDataServiceError(() => Promise.reject(failure));
    service.scriptAnswers('Worlds', [{ status: 500 }]);

    // `toBe` demands the same error object. The handler is awaited outside the `try` of
    // `attemptOnce`, so its rejection is neither classified nor logged; the one false report
    // belongs to the 500, recorded before the handler was asked.
    await expect(api.fetchWorldsData()).rejects.toBe(failure);
    expect(availability).toEqual([false]);
  });
});

describe('the slow-operation handler', { timeout: 10_000 }, () => {
  it('is told of every attempt with the pending attempt and the processing-message settings', async () => {
    // The runner reads its settings from the availability record, so they must be changed before
    // `reset` and `login`. Logging in within `start` would be too early.
    const { api, service } = await fixture.start({ loggedIn: false });
    service.setClientSettings({
      showProcessingMessageDelayMilliSec: 123,
      showProcessingMessageDurationMilliSec: 456,
    });
    await api.reset();
    await api.login();
    const told: [Promise<void>, number | undefined, number | undefined][] = [];
    // Installed after the login, so `told` holds only the attempts of the Worlds operation.
    api.onDataServiceProcessing((pending, delay, duration) => told.push([pending, delay, duration]));
    service.scriptAnswers('Worlds', [{ status: 503 }]);

    await api.fetchWorldsData();

    expect(told.map(([, delay, duration]) => [delay, duration])).toEqual([
      [123, 456],
      [123, 456],
    ]);
    // Each attempt hands over its own promise, which settles with that attempt and not with the
    // operation: the first rejects with the 503 although the operation succeeds.
    const [first, second] = told.map(([pending]) => pending);
    await expect(first).rejects.toSatisfy(
      (error) => error instanceof DataApiClientError && error.status === 503,
    );
    await expect(second).resolves.toBeUndefined();
  });

  it('gets nothing for settings the status answer leaves out, and a pending attempt that fails at its limit', async () => {
    const { api, service } = await fixture.start({ windowMilliSec: 200, loggedIn: false });
    service.setClientSettings({
      showProcessingMessageDelayMilliSec: null,
      showProcessingMessageDurationMilliSec: null,
    });
    await api.reset();
    await api.login();
    const told: [Promise<void>, number | undefined, number | undefined][] = [];
    api.onDataServiceProcessing((pending, delay, duration) => told.push([pending, delay, duration]));
    // At 1000 ms the answer comes long after the 200 ms limit, so the promise handed to the
    // handler rejects with the runner's own timeout error.
    service.scriptAnswers('Worlds', [{ delayMs: 1000 }]);

    await api.fetchWorldsData();

    expect(told.map(([, delay, duration]) => [delay, duration])).toEqual([[undefined, undefined]]);
    await expect(told[0]?.[0]).rejects.toBeInstanceOf(AttemptTimeoutError);
  });
});

describe('a busy main thread', { timeout: 10_000 }, () => {
  it('does not count an answer that arrived while the thread was busy past the attempt limit as lost', async () => {
    const { api, requests, availability, asked } = await fixture.start({
      windowMilliSec: 200,
      onAnswered: (line) => {
        // Runs just after the answer is written and holds the thread for 400 ms, twice the attempt
        // limit. When the thread is free again, both the expired timer and the answer are waiting,
        // and the answer has to win.
        if (line.includes('/Worlds')) blockMainThread(400);
      },
    });

    expect(await api.fetchWorldsData()).toBeDefined();

    expect(requests('Worlds')).toHaveLength(1);
    expect(availability).toEqual([true]);
    expect(asked).toEqual([]);
  });
});

describe('an answer decoded in slices', { timeout: 10_000 }, () => {
  it("is taken however far its slices run past the attempt limit, which is the service's", async () => {
    const { api, requests, availability, asked } = await fixture.start({ windowMilliSec: 200 });
    // Taken before the spy is installed; reading it inside the mock would call the mock again
    // without end.
    const readInOneGo = standardSerializers.deserialize;
    let slices = 0;
    // Twenty slices of 20 ms, each giving the thread away, before the read completes.
    const decode = vi.spyOn(standardSerializers, 'deserialize').mockImplementation((json, type) => {
      slices += 1;
      // Throwing `SliceSpent` makes the decoder call again in a later turn. Twenty calls of 20 ms
      // take at least 400 ms against a limit of 200 ms, and call 21 returns the value.
      if (slices <= 20) {
        blockMainThread(20);
        throw new SliceSpent();
      }
      return readInOneGo(json, type);
    });
    try {
      expect(await api.fetchWorldsData()).toBeDefined();
    } finally {
      // The serializers are shared by the whole module, so the original must return even when the
      // expectation fails, or later decodes would use the mock.
      decode.mockRestore();
    }

    // Twenty spent slices and one complete read: the answer was decoded once, with no second
    // attempt behind it.
    expect(slices).toBe(21);
    expect(requests('Worlds')).toHaveLength(1);
    expect(availability).toEqual([true]);
    expect(asked).toEqual([]);
  });
});
