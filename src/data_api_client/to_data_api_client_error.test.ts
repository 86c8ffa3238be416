/*
 * Checks how whatever a request threw becomes the client's one error type. A table builds failures
 * as a browser, Node's fetch or an HTTP answer would give them, passes each through the converter
 * and compares kind, code and, where listed, status, body and message. Separate cases then pin
 * down which object ends up as the cause, that an error already converted comes back as it is, and
 * the text form. No request is sent and the cases share no changing state, so their order doesn't
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { DataApiClientError } from './data_api_client_error';
import { HttpStatusError } from './http/http_status_error';
import type { RawAnswer } from './http/raw_answer';
import { ReceiveTimeoutError } from './http/receive_timeout_error';
import { TransportFailure } from './http/transport_failure';
import { toDataApiClientError } from './to_data_api_client_error';

/**
 * The converter reads both fields: `code` is carried over, and `syscall` tells a connect time-out
 * from a later one. The message is built from them too, so `connect` with `ECONNREFUSED` reads
 * "connect ECONNREFUSED".
 */
const socketError = (code: string, syscall: string) =>
  Object.assign(new Error(`${syscall} ${code}`), { code, syscall, errno: -1 });
// undici's form: a TypeError whose cause is the socket's error.
const nodeFetchFailure = (cause: Error) => new TypeError('fetch failed', { cause });
/**
 * The status text is the same for every status, even 200, since no expectation looks at it. The
 * content type does matter: `{"code":1}` as JSON is expected back as an object, while `no` as
 * plain text stays a string.
 */
const answer = (status: number, text: string, contentType: string): RawAnswer => ({
  status,
  statusText: 'Service Unavailable',
  headers: new Headers({ 'Content-Type': contentType }),
  text,
});

describe('toDataApiClientError', () => {
  // Each row is a title, the thrown error and the fields expected of the result. The two
  // `ETIMEDOUT` socket rows differ only in the syscall: `connect` gives connectTimeout, `read`
  // gives other. The AggregateError has no code of its own, so its first inner error supplies it.
  it.each([
    [
      'a network error of the browser',
      new TransportFailure(new TypeError('Failed to fetch')),
      { kind: 'other', code: 'ERR_NETWORK', status: undefined, message: 'Failed to fetch' },
    ],
    [
      "a failure of the phone's native HTTP",
      new TransportFailure(new Error('The Internet connection appears to be offline.')),
      { kind: 'other', code: 'ERR_NETWORK' },
    ],
    [
      'a refused connection under Node',
      new TransportFailure(nodeFetchFailure(socketError('ECONNREFUSED', 'connect'))),
      { kind: 'other', code: 'ECONNREFUSED', message: 'connect ECONNREFUSED' },
    ],
    [
      'a connection the peer closed',
      new TransportFailure(
        nodeFetchFailure(Object.assign(new Error('other side closed'), { code: 'UND_ERR_SOCKET' })),
      ),
      { kind: 'other', code: 'ECONNRESET' },
    ],
    [
      'every address refused',
      new TransportFailure(
        nodeFetchFailure(new AggregateError([socketError('ECONNREFUSED', 'connect')], 'connect failed')),
      ),
      { kind: 'other', code: 'ECONNREFUSED' },
    ],
    [
      "the system's connect time-out",
      new TransportFailure(nodeFetchFailure(socketError('ETIMEDOUT', 'connect'))),
      { kind: 'connectTimeout', code: 'ETIMEDOUT' },
    ],
    [
      "undici's connect time-out",
      new TransportFailure(
        nodeFetchFailure(
          Object.assign(new Error('Connect Timeout Error'), { code: 'UND_ERR_CONNECT_TIMEOUT' }),
        ),
      ),
      { kind: 'connectTimeout', code: 'ETIMEDOUT' },
    ],
    [
      'a time-out while reading',
      new TransportFailure(nodeFetchFailure(socketError('ETIMEDOUT', 'read'))),
      { kind: 'other', code: 'ETIMEDOUT' },
    ],
    [
      'an unknown host',
      new TransportFailure(nodeFetchFailure(socketError('ENOTFOUND', 'getaddrinfo'))),
      { kind: 'other', code: 'ENOTFOUND' },
    ],
    ['the receive time-out', new ReceiveTimeoutError(50), { kind: 'receiveTimeout', code: 'ETIMEDOUT' }],
    [
      'an aborted request',
      new TransportFailure(new DOMException('This operation was aborted', 'AbortError')),
      { kind: 'other', code: 'ECONNABORTED' },
    ],
    [
      'an error answer',
      new HttpStatusError(answer(503, '{"code":1}', 'application/json')),
      { kind: 'badResponse', status: 503, body: { code: 1 }, code: 'ERR_BAD_RESPONSE' },
    ],
    [
      'a refused credential',
      new HttpStatusError(answer(401, 'no', 'text/plain')),
      { kind: 'badResponse', status: 401, body: 'no', code: 'ERR_BAD_REQUEST' },
    ],
    [
      'a body cut off after a success status',
      new TransportFailure(
        nodeFetchFailure(socketError('ECONNRESET', 'read')),
        answer(200, '', 'text/plain'),
      ),
      { kind: 'other', status: 200, body: undefined, code: 'ECONNRESET' },
    ],
  ])('gives %s', (_, error, expected) => {
    const converted = toDataApiClientError(error);

    expect(converted).toBeInstanceOf(DataApiClientError);
    // Fields a row leaves out go unchecked, so a row must list whatever it is meant to guard.
    expect(converted).toMatchObject(expected);
  });

  it('keeps the socket error as the cause, else the failure itself', () => {
    const socket = socketError('ECONNRESET', 'read');
    // `toBe` demands the same object: the inner socket error, not fetch's TypeError around it.
    expect(toDataApiClientError(new TransportFailure(nodeFetchFailure(socket))).cause).toBe(socket);

    const browser = new TypeError('Load failed');
    // Without a coded cause inside it, the TypeError itself is kept.
    expect(toDataApiClientError(new TransportFailure(browser)).cause).toBe(browser);
  });

  it('gives any other failure as kind other with that failure as the cause', () => {
    const failure = new TypeError('The security entries are not a list.');
    // The code stays undefined because `ERR_NETWORK` is given only to transport failures.
    expect(toDataApiClientError(failure)).toMatchObject({
      kind: 'other',
      message: failure.message,
      code: undefined,
      cause: failure,
    });
  });

  it('passes its own error on unchanged', () => {
    const own = new DataApiClientError('cancel', 'stop');
    // A second conversion must not wrap the error, or its `cancel` kind would turn into `other`.
    expect(toDataApiClientError(own)).toBe(own);
  });

  it('names kind, status and code in its text form', () => {
    const converted = toDataApiClientError(new HttpStatusError(answer(503, '', 'text/plain')));
    // 503 lies outside 400 to 499, hence `ERR_BAD_RESPONSE`.
    expect(String(converted)).toBe(
      'DataApiClientError [badResponse status 503 ERR_BAD_RESPONSE]: Request failed with status code 503',
    );
  });
});
