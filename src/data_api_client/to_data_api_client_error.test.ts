/*
 * Checks the error conversion by building axios errors by hand, without sending a request, and
 * comparing what comes out. The table covers the choice of kind, and its shared body also looks
 * for the bearer token in the result. The separate tests cover what is kept as the cause, errors
 * that are not from axios, errors already converted, and the text form.
 */
import { inspect } from 'node:util';
import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { DataApiClientError } from './data_api_client_error';
import { toDataApiClientError } from './to_data_api_client_error';

/**
 * Sent as the Authorization header in each config built here and searched for in the converted
 * error, so a result that held on to an axios config would be caught.
 */
const SECRET = 'Bearer secret-token-1';
const config = (): InternalAxiosRequestConfig => ({
  headers: new AxiosHeaders({ Authorization: SECRET }),
  url: '/api/v1.0/Worlds',
});
/**
 * The syscall matters as much as the code: the conversion reads it from the cause to tell a
 * connect time-out from a later one.
 */
const socketError = (code: string, syscall: string) =>
  Object.assign(new Error(`${syscall} ${code}`), { code, syscall, errno: -1 });
const answer = (status: number, data: string, contentType: string) => ({
  data,
  status,
  statusText: 'Service Unavailable',
  headers: { 'content-type': contentType },
  config: config(),
});

describe('toDataApiClientError', () => {
  // Three rows share the code ETIMEDOUT and differ only in the cause: none gives receiveTimeout, a
  // socket error with syscall "connect" gives connectTimeout, and one with "read" falls through to
  // other. The last row has ERR_BAD_RESPONSE with status 200; since 200 lies within 200 to 299 it
  // is not a badResponse, yet its status and body are still kept.
  it.each([
    [
      'a network error of the browser',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK, config(), {}),
      { kind: 'other', code: 'ERR_NETWORK', status: undefined },
    ],
    [
      "axios's own time-out",
      new AxiosError('timeout of 50ms exceeded', AxiosError.ETIMEDOUT, config(), {}),
      { kind: 'receiveTimeout', code: 'ETIMEDOUT' },
    ],
    [
      "the system's connect time-out",
      AxiosError.from(socketError('ETIMEDOUT', 'connect'), undefined, config()),
      { kind: 'connectTimeout', code: 'ETIMEDOUT' },
    ],
    [
      'a time-out while reading',
      AxiosError.from(socketError('ETIMEDOUT', 'read'), undefined, config()),
      { kind: 'other', code: 'ETIMEDOUT' },
    ],
    [
      'an unknown host',
      AxiosError.from(socketError('ENOTFOUND', 'getaddrinfo'), undefined, config()),
      { kind: 'other', code: 'ENOTFOUND' },
    ],
    [
      'an aborted request',
      new AxiosError('Request aborted', AxiosError.ECONNABORTED, config(), {}),
      { kind: 'other', code: 'ECONNABORTED' },
    ],
    ['a cancelled request', new CanceledError('canceled', config(), {}), { kind: 'cancel' }],
    [
      'an error answer',
      new AxiosError(
        'Request failed with status code 503',
        AxiosError.ERR_BAD_RESPONSE,
        config(),
        {},
        answer(503, '{"code":1}', 'application/json'),
      ),
      { kind: 'badResponse', status: 503, body: { code: 1 } },
    ],
    [
      'a failure after a success status',
      new AxiosError(
        'stream aborted',
        AxiosError.ERR_BAD_RESPONSE,
        config(),
        {},
        answer(200, 'x', 'text/plain'),
      ),
      { kind: 'other', status: 200, body: 'x' },
    ],
  ])('gives %s', (_, error, expected) => {
    const converted = toDataApiClientError(error);

    expect(converted).toBeInstanceOf(DataApiClientError);
    expect(converted).toMatchObject(expected);
    expect(converted.message).toBe(error.message);
    // Unlimited depth and hidden properties make the dump reach nested objects and non-enumerable
    // fields, where a kept config or request would otherwise go unnoticed.
    expect(inspect(converted, { depth: null, showHidden: true })).not.toContain(SECRET);
  });

  it('keeps the socket error as the cause, never an axios error', () => {
    const socket = socketError('ECONNRESET', 'read');
    expect(toDataApiClientError(AxiosError.from(socket, undefined, config())).cause).toBe(socket);

    // The inner axios error has a config of its own, token included, so keeping it as the cause
    // would bring the header back in.
    const wrapped = AxiosError.from(new AxiosError('inner', 'ERR_X', config()), undefined, config());
    expect(toDataApiClientError(wrapped).cause).toBeUndefined();
  });

  it('gives any other failure as kind other with that failure as the cause', () => {
    const failure = new TypeError('The security entries are not a list.');
    expect(toDataApiClientError(failure)).toMatchObject({
      kind: 'other',
      message: failure.message,
      cause: failure,
    });
  });

  it('passes its own error on unchanged', () => {
    // The kind "cancel" shows why identity matters: converted a second time as a foreign error, it
    // would turn into "other".
    const own = new DataApiClientError('cancel', 'stop');
    expect(toDataApiClientError(own)).toBe(own);
  });

  it('names kind, status and code in its text form', () => {
    const converted = toDataApiClientError(
      new AxiosError(
        'Request failed with status code 503',
        AxiosError.ERR_BAD_RESPONSE,
        config(),
        {},
        answer(503, '', 'text/plain'),
      ),
    );
    expect(String(converted)).toBe(
      'DataApiClientError [badResponse status 503 ERR_BAD_RESPONSE]: Request failed with status code 503',
    );
  });
});
