/*
 * Checks how a failed request is sorted into an outcome, by building client errors by hand and
 * passing them to the two pure functions. The table covers the yes-or-no decision about connection
 * errors; the remaining cases cover the full classification with its log line and token flag. No
 * server or shared state is involved, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DataApiClientError, type DataApiClientErrorKind } from '../../data_api_client/data_api_client_error';
import { AttemptTimeoutError, classifyFailure, isConnectionError } from './data_service_failure';

// The transport failures that the local service cannot produce over a loopback connection.
describe('isConnectionError', () => {
  // Columns are kind, code and expected answer. A time-out kind decides alone, which is why
  // `sendTimeout` passes without a code; under `other` the code decides, and `cancel` is false
  // whatever its code.
  it.each<[DataApiClientErrorKind, string | undefined, boolean]>([
    ['other', 'ECONNRESET', true],
    ['other', 'ENOTFOUND', true],
    ['other', 'EHOSTUNREACH', true],
    ['other', 'ETIMEDOUT', true],
    ['connectTimeout', 'ETIMEDOUT', true],
    ['sendTimeout', undefined, true],
    ['receiveTimeout', 'ETIMEDOUT', true],
    // As the browser and the web view report any transport failure: no cause, no system code.
    ['other', 'ERR_NETWORK', true],
    ['other', 'ECONNREFUSED', false],
    ['other', 'CERT_HAS_EXPIRED', false],
    ['other', 'ERR_TLS_CERT_ALTNAME_INVALID', false],
    ['cancel', 'ERR_CANCELED', false],
    ['other', undefined, false],
  ])('%s with code %s: %s', (kind, code, expected) => {
    expect(isConnectionError(new DataApiClientError(kind, 'failed', { code }))).toBe(expected);
  });
});

describe('classifyFailure', () => {
  it('lets a failure that is not the client’s pass', () => {
    expect(classifyFailure(new TypeError('a handler broke'))).toBeUndefined();
  });

  it('takes the attempt’s own time limit as a connection failure without a log line', () => {
    expect(classifyFailure(new AttemptTimeoutError(5000))).toEqual({
      outcome: 'connectionError',
      developerLogLine: undefined,
      clearsBearerToken: false,
    });
  });

  it('logs kind, code and message of the error, and nothing of its cause', () => {
    // The cause carries a header with a token, and the exact match below would fail if any of it
    // reached the log line.
    const cause = Object.assign(new Error('read ECONNRESET'), {
      config: { headers: { Authorization: 'Bearer t' } },
    });
    const error = new DataApiClientError('other', 'read ECONNRESET', { code: 'ECONNRESET', cause });

    expect(classifyFailure(error)?.developerLogLine).toBe(
      '_EOperationResult.connectionError: DataApiClientError [other ECONNRESET]: read ECONNRESET',
    );
  });
});
