import { RefusedWorldNameError } from '../../data_api_client/api/refused_world_name_error';
import { DataApiClientError } from '../../data_api_client/data_api_client_error';

/** The outcome of one failed attempt; each names the `DataServiceErrorType` member of the same name. */
export type FailureOutcome =
  'fatalError' | 'authenticationFailed' | 'connectionError' | 'queryManagersUnavailable';

/** The outcome of one attempt. */
export type AttemptOutcome = 'noError' | FailureOutcome;

/** An attempt outlived its own time limit; the request behind it goes on. */
export class AttemptTimeoutError extends Error {
  override readonly name = 'AttemptTimeoutError';

  constructor(readonly limitMilliSec: number) {
    super(`The attempt took longer than ${limitMilliSec} ms.`);
  }
}

export interface ClassifiedFailure {
  readonly outcome: FailureOutcome;
  /** The line for the developer log, if the failure has one. */
  readonly developerLogLine: string | undefined;
  /** The service refused the credential: the applied bearer token is to be cleared. */
  readonly clearsBearerToken: boolean;
}

/**
 * Transport codes of a service that may be back in a moment: unknown host, reset connection,
 * no route, socket time-out. A refused connection, a failed TLS handshake or a cancelled
 * request are not among them.
 */
const CONNECTION_ERROR_CODES: ReadonlySet<string> = new Set([
  'ECONNRESET',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ETIMEDOUT',
  // The browser and the phone's web view give this for every transport failure, refused or
  // reset alike, and tell nothing more; the likely cause on a phone is a lost network.
  'ERR_NETWORK',
]);

const TIMEOUT_KINDS: ReadonlySet<DataApiClientError['kind']> = new Set([
  'connectTimeout',
  'sendTimeout',
  'receiveTimeout',
]);

/** Whether a client error means the service could not be reached, or not in time. */
export function isConnectionError(error: DataApiClientError): boolean {
  if (TIMEOUT_KINDS.has(error.kind)) return true;
  return error.kind === 'other' && error.code !== undefined && CONNECTION_ERROR_CODES.has(error.code);
}

/** A request the client refused to build (a world name that is no path segment): nothing was sent. */
export function isRefusedBeforeSending(error: unknown): boolean {
  return error instanceof DataApiClientError && error.cause instanceof RefusedWorldNameError;
}

/**
 * The outcome of a failed attempt, or undefined for a failure that is not the client's (it
 * passes on unchanged). The rows are tested in this order.
 */
export function classifyFailure(error: unknown): ClassifiedFailure | undefined {
  if (error instanceof AttemptTimeoutError) return failure('connectionError');
  if (!(error instanceof DataApiClientError)) return undefined;
  const status = error.status;
  if (status === 401 || status === 403) {
    return {
      ...failure('authenticationFailed', `Authentication failed. ${errorText(error)}`),
      clearsBearerToken: true,
    };
  }
  if (status === 503 && isMaintenanceBody(error.body)) {
    return failure(
      'queryManagersUnavailable',
      `_EOperationResult.queryManagersUnavailable: ${errorText(error)}`,
    );
  }
  if (status === 503 || status === 504) return failure('connectionError');
  if (isConnectionError(error)) {
    return failure('connectionError', `_EOperationResult.connectionError: ${errorText(error)}`);
  }
  return failure('fatalError', `_EOperationResult.fatalError: ${errorText(error)}`);
}

function failure(outcome: FailureOutcome, developerLogLine?: string): ClassifiedFailure {
  return { outcome, developerLogLine, clearsBearerToken: false };
}

/** The service's maintenance answer: a JSON object whose "code" is the number 1. */
function isMaintenanceBody(body: unknown): boolean {
  return (
    typeof body === 'object' && body !== null && !Array.isArray(body) && 'code' in body && body.code === 1
  );
}

// Kind, status, transport code and message; never the request, its headers or the body.
function errorText(error: DataApiClientError): string {
  return error.toString();
}
