/*
 * Sends requests through the data-service client to a local HTTP service and checks both ends: the
 * URL and headers that arrive there, and the data or error the caller gets back. Tests of failures
 * first script an answer, or pick an address that cannot work, then pass the pending call to one
 * helper that demands a DataApiClientError. A refused request must also leave the service's
 * request record empty. Credential tests go to the HTTP client directly, since a resource object
 * would put in its own security entry.
 */
import { createServer } from 'node:net';
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import type { ScriptedAnswer } from '../../local_data_service/scripted_answer';
import { OrlunDataApiClient } from './api_client';
import { ApiKeyAuthInterceptor } from './auth/api_key_auth_interceptor';
import { BasicAuthInterceptor } from './auth/basic_auth_interceptor';
import { BearerAuthInterceptor } from './auth/bearer_auth_interceptor';
import { OAuthInterceptor } from './auth/oauth_interceptor';
import type { RequestExtra } from './auth/request_extra';
import { DataApiClientError } from './data_api_client_error';
import { localServiceFixture, RETURNING_USER_TOKEN } from './local_service_fixture';
import { DeviceTokenData } from './model/device_token_data';
import { OrlunDataApiAvailability } from './model/orlun_data_api_availability';
import { RaidTypeIds } from './model/raid_type_ids';
import type { UserSettings } from './model/user_settings';
import { ArgumentError, DeserializationError } from './record/errors';
import { ImmutableList } from './record/immutable_list';
import { toDataApiClientError } from './to_data_api_client_error';

/**
 * Shared by all tests here. Several expect requests() to be empty or to hold just their own calls,
 * so they rely on the record being empty when a test starts.
 */
const local = localServiceFixture();

/**
 * The client is a parameter because some tests build their own on another base URL, which the
 * fixture's client() does not cover.
 */
const status = (client: OrlunDataApiClient) => client.getStatusApi().apiVversionStatusGet();

/**
 * Turns a rejection into a value to inspect. A call that succeeds yields undefined, which fails
 * the instanceof check below, so an unexpected success cannot pass as a failure.
 */
async function failure(request: Promise<unknown>): Promise<DataApiClientError> {
  const error: unknown = await request.then(
    () => undefined,
    (e: unknown) => e,
  );
  // A raw TypeError or socket error ends here too: callers of the resource methods must get the
  // client's own error class, with the first error as its cause.
  if (!(error instanceof DataApiClientError))
    throw new Error(`Expected a DataApiClientError: ${String(error)}`);
  return error;
}

/**
 * Gives a port that was free a moment ago and has no listener, so that a connection to it is
 * refused. Port 0 lets the system choose one.
 */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Read before closing, because a closed server has no address any more.
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  if (address === null || typeof address === 'string') throw new Error('No port');
  return address.port;
}

// The last column is the header as received: undefined means no header at all, while '' means a
// header with an empty value.
describe('the Authorization header', () => {
  it.each([
    ['no key set', [], undefined],
    ['a key set', ['Bearer T1'], 'Bearer T1'],
    ['the key set twice', ['Bearer T1', 'Bearer T2'], 'Bearer T2'],
    ['the key cleared', ['Bearer T1', ''], ''],
  ])('with %s', async (_, values: string[], expected) => {
    const client = local.client({ token: null });
    // Each call replaces the key stored under the same name, so of 'Bearer T1' and 'Bearer T2' the
    // second is sent. Storing '' does not remove the entry: the interceptor skips a key that is
    // undefined, not one that is empty.
    for (const value of values) client.setApiKey('Bearer', value);

    await status(client);

    expect(local.lastRequest().headers.authorization).toBe(expected);
  });

  // Guards against copying the key into a resource object when it is made. The interceptor looks
  // the key up on each request, so both objects, made before setApiKey, send it.
  it('applies a key set later to resource objects made before, all on one HTTP client', async () => {
    const client = local.client({ token: null });
    const [first, second] = [client.getWorldsApi(), client.getWorldsApi()];
    expect(first).not.toBe(second);
    expect(first.httpClient).toBe(second.httpClient);

    client.setApiKey('Bearer', `Bearer ${RETURNING_USER_TOKEN}`);

    await first.apiVversionWorldsGet();
    await second.apiVversionWorldsGet();
    expect(local.requests().map((r) => r.headers.authorization)).toEqual([
      `Bearer ${RETURNING_USER_TOKEN}`,
      `Bearer ${RETURNING_USER_TOKEN}`,
    ]);
  });
});

// These tests set the "secure" list themselves, which decides the interceptors that act and the
// stored credential each one takes.
describe('credentials a request names', () => {
  const oauth = (name: string) => ({ type: 'oauth2', name });
  const bearer = (name: string) => ({ type: 'http', scheme: 'bearer', name });
  const apiKey = (name: string, keyName: string, where: string) => ({ type: 'apiKey', name, keyName, where });
  const secure = (...entries: object[]) => ({ secure: entries });

  // Stores one credential each for OAuth ('o'), bearer ('b') and api key ('k'). The names 'x', 'y'
  // and 'z' used below have none, which gives the cases where an entry is named but nothing can be
  // added.
  function clientWithCredentials(): OrlunDataApiClient {
    const client = local.client({ token: null });
    for (const interceptor of client.interceptors) {
      if (interceptor instanceof OAuthInterceptor) interceptor.tokens.set('o', 'oauth-token');
      if (interceptor instanceof BearerAuthInterceptor) interceptor.tokens.set('b', 'bearer-token');
      if (interceptor instanceof ApiKeyAuthInterceptor) interceptor.apiKeys.set('k', 'the-key');
    }
    return client;
  }
  // Bypasses the resource classes, so the extra data arrives as given and errors are not converted
  // to DataApiClientError. For undefined the property is left out altogether.
  const send = (client: OrlunDataApiClient, extra: RequestExtra | undefined) =>
    client.httpClient.request({
      method: 'GET',
      path: '/api/v1.0/Status',
      ...(extra === undefined ? {} : { extra }),
    });

  // The order decides which credential wins when several write Authorization: the later
  // interceptor overwrites the earlier one.
  it('run OAuth, basic, bearer and api key in this order', () => {
    const order = [OAuthInterceptor, BasicAuthInterceptor, BearerAuthInterceptor, ApiKeyAuthInterceptor];
    const interceptors = local.client().interceptors;
    // Without the length check, a shorter list would pass the loop below.
    expect(interceptors).toHaveLength(4);
    interceptors.forEach((interceptor, index) => {
      expect(interceptor).toBeInstanceOf(order[index]);
    });
  });

  // The columns after the title are the extra data, the expected Authorization header and the
  // expected query. With entries for 'k', 'o' and 'b' all aimed at Authorization, the api key runs
  // last, so 'the-key' arrives although its entry stands first.
  it.each([
    ['no extra data', undefined, undefined, ''],
    ['no "secure" key', {}, undefined, ''],
    [
      'a bearer entry without a token, then one with',
      secure(bearer('x'), bearer('b')),
      'Bearer bearer-token',
      '',
    ],
    ['bearer entries without tokens', secure(bearer('x'), bearer('y')), undefined, ''],
    [
      'bearer after OAuth, whatever the entry order',
      secure(bearer('b'), oauth('o')),
      'Bearer bearer-token',
      '',
    ],
    [
      'an api key after OAuth and bearer',
      secure(apiKey('k', 'Authorization', 'header'), oauth('o'), bearer('b')),
      'the-key',
      '',
    ],
    ['an api key for the query', secure(apiKey('k', 'key', 'query')), undefined, '?key=the-key'],
    ['an api key without a value', secure(apiKey('z', 'Authorization', 'header')), undefined, ''],
  ])('with %s', async (_, extra, authorization, query) => {
    await send(clientWithCredentials(), extra);

    expect(local.lastRequest().url).toBe(`/api/v1.0/Status${query}`);
    expect(local.lastRequest().headers.authorization).toBe(authorization);
  });

  // The interceptor tests for 'query' alone and treats other places as a header, so 'cookie' ends
  // up in X-Key. Node lists received header names in lower case, hence 'x-key'.
  it('puts an api key for any other place into the header it names', async () => {
    await send(clientWithCredentials(), secure(apiKey('k', 'X-Key', 'cookie')));
    expect(local.lastRequest().headers['x-key']).toBe('the-key');
  });

  // Each row stops at a different check: the list, the entry, the type of its values, a text the
  // api-key interceptor needs, and the name the basic interceptor needs although no basic
  // credential is stored.
  it.each([
    ['not a list', 'apiKey'],
    ['an entry that is not a map', ['apiKey']],
    ['an entry with a value that is not a text', [{ type: 'apiKey', name: 1 }]],
    ['an api-key entry without "where"', [{ type: 'apiKey', name: 'k', keyName: 'K' }]],
    ['a basic entry without "name"', [{ type: 'basic' }]],
  ])('fail a request whose entries are %s, before sending, as kind other', async (_, entries) => {
    const error = await failure(
      send(clientWithCredentials(), { secure: entries }).catch((e: unknown) => {
        // Does the conversion that ResourceApi does for its own calls, because this request skips
        // that class and failure() accepts nothing but the converted error.
        throw toDataApiClientError(e);
      }),
    );
    expect(error.kind).toBe('other');
    expect(error.cause).toBeInstanceOf(TypeError);
    expect(local.requests()).toEqual([]);
  });
});

describe('request URLs', () => {
  const towns = (world: string, names: string[]) =>
    local.client().getHouseApi().apiVversionHouseHousesOfTownsWorldGet(world, ImmutableList.from(names));

  // The name "towns" is repeated per town in the order given, and an empty list adds no "?"
  // either. The last row pins the encoding: a space becomes "+", "*" becomes %2A and "~" stays,
  // which neither encodeURIComponent nor URLSearchParams gives by itself.
  it.each([
    [[], ''],
    [['Port Hollow', 'Thornwick'], '?towns=Port+Hollow&towns=Thornwick'],
    [['Thornwick', 'Port Hollow'], '?towns=Thornwick&towns=Port+Hollow'],
    [['a&b=c', 'é*~+'], '?towns=a%26b%3Dc&towns=%C3%A9%2A~%2B'],
  ])('send the towns %j as %s', async (names, query) => {
    await towns('Aldora', names);
    expect(local.lastRequest().url).toBe(`/api/v1.0/House/HousesOfTowns/Aldora${query}`);
  });

  // A world must not change which endpoint is called. The slashes in 'a/../../Status' become %2F,
  // so its dots stay inside one segment. In '%2e%2e' the percent signs are encoded again, since a
  // URL parser would otherwise read that text as "..".
  it.each([
    ['Vunira Prime', 'Vunira%20Prime'],
    ['a/../../Status', 'a%2F..%2F..%2FStatus'],
    ['x?y#z', 'x%3Fy%23z'],
    ['%2e%2e', '%252e%252e'],
  ])('put the world %j into one path segment', async (world, segment) => {
    const answer = await local.client().getHouseApi().apiVversionHouseTownsOfWorldWorldGet(world);

    // The matched endpoint is checked besides the URL, which shows that the service too took the
    // name as one segment.
    expect(local.lastRequest()).toMatchObject({
      url: `/api/v1.0/House/TownsOfWorld/${segment}`,
      endpoint: 'House/TownsOfWorld/{world}',
    });
    expect(answer.data).toBeInstanceOf(ImmutableList);
  });

  // Joined carelessly, the base and the path would give "//api/v1.0/Status".
  it('give a base URL ending with "/" the same request URL', async () => {
    await status(new OrlunDataApiClient(`${local.service.baseUrl}/`));
    expect(local.lastRequest().url).toBe('/api/v1.0/Status');
  });
});

describe('requests refused before sending', () => {
  const house = () => local.client().getHouseApi();
  // The calls are wrapped in functions so that they run inside their test, not while the table is
  // built. The casts get wrong values past the type checker to reach the runtime checks. For the
  // lone surrogate, encodeURIComponent throws a URIError, which worldPathSegment replaces with an
  // ArgumentError.
  it.each([
    ['the world ".."', () => house().apiVversionHouseTownsOfWorldWorldGet('..'), ArgumentError],
    [
      'the world "."',
      () => house().apiVversionHouseHousesOfTownsWorldGet('.', ImmutableList.of('A')),
      ArgumentError,
    ],
    ['an empty world', () => house().apiVversionHouseTownsOfWorldWorldGet(''), ArgumentError],
    [
      'a world with a lone surrogate',
      () => house().apiVversionHouseTownsOfWorldWorldGet('A\ud800'),
      ArgumentError,
    ],
    [
      'towns that are not an immutable list',
      () =>
        house().apiVversionHouseHousesOfTownsWorldGet('Aldora', ['A'] as unknown as ImmutableList<string>),
      ArgumentError,
    ],
    [
      'a body that cannot be written as its declared type',
      () =>
        local
          .client()
          .getSettingsApi()
          .apiVversionSettingsStoreUserSettingsPost(RaidTypeIds.create() as unknown as UserSettings),
      TypeError,
    ],
  ])('%s', async (_, call: () => Promise<unknown>, causeType) => {
    // The call must return a rejected promise, not throw at once; ResourceApi prepares the request
    // inside an async method for this.
    const error = await failure(call());

    expect(error).toMatchObject({ kind: 'other', status: undefined });
    expect(error.cause).toBeInstanceOf(causeType);
    expect(local.requests()).toEqual([]);
  });

  // The bracket of the IPv6 host is never closed, so the text cannot be parsed as a URL. No socket
  // is opened, hence no code.
  it('a malformed base URL, as kind other without a transport code, so it is never retried', async () => {
    const error = await failure(status(new OrlunDataApiClient('http://[::1')));
    expect(error).toMatchObject({ kind: 'other', code: undefined });
    expect(error.cause).toBeInstanceOf(TypeError);
  });

  // The reason is read from the cause, where the original error is kept.
  it('tells why an invalid towns value was refused', async () => {
    const error = await failure(
      local
        .client()
        .getHouseApi()
        .apiVversionHouseHousesOfTownsWorldGet('Aldora', 'A' as unknown as ImmutableList<string>),
    );
    expect((error.cause as Error).message).toBe('Invalid value passed to encodeCollectionQueryParameter');
  });
});

describe('answers', () => {
  // Must run before the request it is meant for.
  const script = (...answers: ScriptedAnswer[]) => {
    local.service.scriptAnswers('Status', answers);
  };

  // The script gives a status and no body, yet the data is read as usual: success is the range 200
  // to 299, not 200 alone.
  it('read a 201 answer as a success', async () => {
    script({ status: 201 });
    const answer = await status(local.client());
    expect(answer).toMatchObject({ status: 201, statusText: 'Created' });
    expect(answer.data).toBeInstanceOf(OrlunDataApiAvailability);
  });

  it('keep the headers of the answer', async () => {
    const answer = await status(local.client());
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  // The cause tells the stages apart: no body or a non-JSON type (TypeError), text that does not
  // parse (SyntaxError), parsed JSON that does not fit the declared type (DeserializationError).
  // The status stays 200 because the answer did arrive.
  it.each<[string, ScriptedAnswer, unknown]>([
    ['an empty body', { bodyText: '' }, TypeError],
    ['a malformed JSON body', { bodyText: '{"isAvailable": tr' }, SyntaxError],
    [
      'JSON under a text content type',
      { bodyText: '{"isAvailable":true}', contentType: 'text/plain' },
      TypeError,
    ],
    ['JSON of another shape', { body: [1, 2] }, DeserializationError],
  ])('fail on %s with kind other, keeping the status', async (_, answer, causeType) => {
    script(answer);
    const error = await failure(status(local.client()));
    expect(error).toMatchObject({ kind: 'other', status: 200 });
    expect(error.cause).toBeInstanceOf(causeType);
  });

  // The body is the same in all rows, so the content type alone decides. Letter case and
  // parameters do not matter and a "+json" suffix counts, but 'application/jsonp' shows that
  // starting with the right text is not enough.
  it.each([
    ['application/json', true],
    ['Application/JSON; charset=utf-8', true],
    ['application/vnd.orlun+json', true],
    ['text/json', true],
    ['text/plain', false],
    ['application/jsonp', false],
    ['text/html; charset=utf-8', false],
  ])('parse a JSON body only for a JSON content type: %s', async (contentType, parsed) => {
    local.service.scriptAnswers('Account/invalidRuleGuids', [{ body: ['a'], contentType }]);
    // Not awaited here, because a rejection has to reach failure() in the rows that are not
    // parsed.
    const answer = local.client().getAccountApi().apiVversionAccountInvalidRuleGuidsGet();
    if (parsed) {
      expect((await answer).data.asArray()).toEqual(['a']);
    } else {
      expect(await failure(answer)).toMatchObject({ kind: 'other', status: 200 });
    }
  });

  // This call returns no data, so the body is not judged: even 'not json' gives a success with
  // data undefined, where a call that reads a record would fail.
  it.each<[string, ScriptedAnswer | undefined]>([
    ['the regular empty answer', undefined],
    ['an empty 200 answer', { bodyText: '' }],
    ['any body', { bodyText: 'not json', contentType: 'text/plain' }],
  ])('take %s as the device token success', async (_, answer) => {
    // The first row scripts nothing and so gets the service's own answer.
    if (answer !== undefined) local.service.scriptAnswers('Account/updateDeviceToken', [answer]);
    const result = await local
      .client()
      .getAccountApi()
      .apiVversionAccountUpdateDeviceTokenPost(
        DeviceTokenData.create((b) => {
          b.deviceToken = 'fcm-2';
        }),
      );
    expect(result).toMatchObject({ status: 200, data: undefined });
  });
});

describe('failures', () => {
  // An error status is a bad response whatever its body, so malformed JSON does not turn it into
  // kind other as it does for a 200. Text that is not JSON by type, or does not parse, is kept as
  // it came: '{"code":1}' under text/plain stays a string. An empty body gives undefined.
  it.each<[string, ScriptedAnswer, number, unknown]>([
    ['a 503 with {"code":1}', { status: 503, body: { code: 1 } }, 503, { code: 1 }],
    ['a 504', { status: 504 }, 504, { status: 504, message: 'Scripted failure.' }],
    [
      'an error answer with a text body',
      { status: 503, bodyText: '{"code":1}', contentType: 'text/plain' },
      503,
      '{"code":1}',
    ],
    ['an error answer with malformed JSON', { status: 500, bodyText: '{"code":' }, 500, '{"code":'],
    ['an error answer without a body', { status: 502, bodyText: '' }, 502, undefined],
  ])('give %s as a bad response with the parsed body', async (_, answer, expectedStatus, body) => {
    local.service.scriptAnswers('Status', [answer]);
    const error = await failure(status(local.client()));
    expect(error).toMatchObject({ kind: 'badResponse', status: expectedStatus });
    expect(error.body).toEqual(body);
  });

  // Errors may be written to a log, so the token sent with the request must not be reachable from
  // them.
  it('give a 401 with its body and nothing of the token', async () => {
    local.service.revokeBearerTokens('returningUser');
    const error = await failure(local.client().getWorldsApi().apiVversionWorldsGet());

    expect(error).toMatchObject({ kind: 'badResponse', status: 401 });
    expect(error.body).toMatchObject({ status: 401 });
    // Unlimited depth and hidden properties make inspect follow the cause and non-enumerable
    // fields too, where a kept request or header would show.
    expect(inspect(error, { depth: null, showHidden: true })).not.toContain(RETURNING_USER_TOKEN);
  });

  // No answer arrived, so there is no status; the socket's code is copied to the error and also
  // stays on its cause.
  it('give a dropped connection as kind other with the socket error', async () => {
    local.service.scriptAnswers('Status', [{ connection: 'reset' }]);
    const error = await failure(status(local.client()));
    expect(error).toMatchObject({ kind: 'other', code: 'ECONNRESET', status: undefined });
    expect(error.cause).toMatchObject({ code: 'ECONNRESET' });
  });

  it('give a refused connection as kind other with the socket error', async () => {
    const port = await closedPort();
    const error = await failure(status(new OrlunDataApiClient(`http://127.0.0.1:${port}`)));
    expect(error).toMatchObject({ kind: 'other', code: 'ECONNREFUSED' });
    // The syscall shows that connecting itself failed, not a later step of the exchange.
    expect(error.cause).toMatchObject({ code: 'ECONNREFUSED', syscall: 'connect' });
  });

  // The connection opens but no answer follows. This has a kind of its own, so callers can tell it
  // from the dropped and refused connections above, which are kind other.
  it('give an answer that does not come in time as a receive time-out', async () => {
    local.service.scriptAnswers('Status', [{ connection: 'noAnswer' }]);
    // 50 ms instead of the default 3000 keeps the wait short.
    const error = await failure(status(local.client({ receiveTimeoutMilliSec: 50 })));
    expect(error).toMatchObject({ kind: 'receiveTimeout', code: 'ETIMEDOUT', status: undefined });
  });
});
