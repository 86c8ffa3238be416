import { AxiosError, isAxiosError } from 'axios';
import { DataApiClientError } from './data_api_client_error';
import { receivedAnswer } from './received_answer';

/**
 * The one conversion of whatever a request threw into the client's error. An axios error is
 * never kept: its config and request carry the headers, the bearer token among them.
 */
export function toDataApiClientError(error: unknown): DataApiClientError {
  if (error instanceof DataApiClientError) return error;
  if (!isAxiosError(error)) {
    return new DataApiClientError('other', error instanceof Error ? error.message : String(error), {
      cause: error,
    });
  }
  const { code, message } = error;
  const cause = isAxiosError(error.cause) ? undefined : error.cause;
  if (code === AxiosError.ERR_CANCELED) {
    return new DataApiClientError('cancel', message, { code });
  }
  const response = error.response === undefined ? undefined : receivedAnswer(error.response).response;
  if (response !== undefined && (response.status < 200 || response.status > 299)) {
    return new DataApiClientError('badResponse', message, { response, code });
  }
  if (code === AxiosError.ETIMEDOUT) {
    // axios's own timer gives no cause; the system's connect time-out comes as the socket's error.
    if (cause === undefined) return new DataApiClientError('receiveTimeout', message, { code });
    if (syscallOf(cause) === 'connect') {
      return new DataApiClientError('connectTimeout', message, { code, cause });
    }
  }
  return new DataApiClientError('other', message, { response, code, cause });
}

function syscallOf(cause: unknown): unknown {
  return typeof cause === 'object' && cause !== null && 'syscall' in cause ? cause.syscall : undefined;
}
