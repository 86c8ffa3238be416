import { DataApiClientError } from './data_api_client_error';
import { HttpStatusError } from './http/http_status_error';
import { ReceiveTimeoutError } from './http/receive_timeout_error';
import { TransportFailure } from './http/transport_failure';
import { answerHead, receivedAnswer } from './received_answer';

/** undici's own codes, as the operating system's codes they stand for. */
const UNDICI_CODES: ReadonlyMap<string, string> = new Map([
  ['UND_ERR_SOCKET', 'ECONNRESET'],
  ['UND_ERR_CONNECT_TIMEOUT', 'ETIMEDOUT'],
  ['UND_ERR_HEADERS_TIMEOUT', 'ETIMEDOUT'],
  ['UND_ERR_BODY_TIMEOUT', 'ETIMEDOUT'],
]);

/**
 * The one conversion of whatever a request threw into the client's error. Nothing of the request
 * is kept: its headers carry the bearer token.
 */
export function toDataApiClientError(error: unknown): DataApiClientError {
  if (error instanceof DataApiClientError) return error;
  if (error instanceof HttpStatusError) {
    const { status } = error.answer;
    const code = status >= 400 && status <= 499 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
    return new DataApiClientError('badResponse', error.message, {
      response: receivedAnswer(error.answer).response,
      code,
    });
  }
  if (error instanceof ReceiveTimeoutError) {
    return new DataApiClientError('receiveTimeout', error.message, { code: 'ETIMEDOUT' });
  }
  if (error instanceof TransportFailure) return fromTransportFailure(error);
  return new DataApiClientError('other', error instanceof Error ? error.message : String(error), {
    cause: error,
  });
}

function fromTransportFailure({ failure, head }: TransportFailure): DataApiClientError {
  const response = head === undefined ? undefined : { ...answerHead(head), data: undefined };
  if (failure instanceof Error && failure.name === 'AbortError') {
    return new DataApiClientError('other', failure.message, {
      response,
      code: 'ECONNABORTED',
      cause: failure,
    });
  }
  // Under Node, fetch's TypeError carries the socket's error; a browser's or a web view's tells nothing.
  const socketError = failure instanceof Error ? codedError(failure.cause) : undefined;
  if (socketError === undefined) {
    const message = failure instanceof Error ? failure.message : String(failure);
    return new DataApiClientError('other', message, { response, code: 'ERR_NETWORK', cause: failure });
  }
  const { error, code } = socketError;
  const details = { response, code: UNDICI_CODES.get(code) ?? code, cause: error };
  const isConnectTimeout =
    code === 'UND_ERR_CONNECT_TIMEOUT' ||
    (code === 'ETIMEDOUT' && 'syscall' in error && error.syscall === 'connect');
  return new DataApiClientError(isConnectTimeout ? 'connectTimeout' : 'other', error.message, details);
}

/** The error and its text code; an AggregateError (one per address tried) by its first error's. */
function codedError(value: unknown): { error: Error; code: string } | undefined {
  if (!(value instanceof Error)) return undefined;
  if ('code' in value && typeof value.code === 'string') return { error: value, code: value.code };
  const first = value instanceof AggregateError ? codedError(value.errors[0]) : undefined;
  return first === undefined ? undefined : { error: value, code: first.code };
}
