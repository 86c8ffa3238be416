import type { DataApiResponse } from './data_api_response';

/** The kinds of failure of the HTTP client, as the data service tells them apart. */
export type DataApiClientErrorKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

export interface DataApiClientErrorDetails {
  /** The received answer, its body parsed; set for `badResponse` and for an unreadable answer. */
  readonly response?: DataApiResponse<unknown> | undefined;
  /** The transport's error code, such as "ECONNRESET" or "ERR_NETWORK". */
  readonly code?: string | undefined;
  /** The underlying failure. Never anything that holds the request: its headers carry the token. */
  readonly cause?: unknown;
}

/** Every failure of a data-service request, whatever the transport made of it. */
export class DataApiClientError extends Error {
  override readonly name = 'DataApiClientError';
  readonly response: DataApiResponse<unknown> | undefined;
  readonly code: string | undefined;

  constructor(
    readonly kind: DataApiClientErrorKind,
    message: string,
    details: DataApiClientErrorDetails = {},
  ) {
    super(message, details.cause === undefined ? undefined : { cause: details.cause });
    this.response = details.response;
    this.code = details.code;
  }

  get status(): number | undefined {
    return this.response?.status;
  }

  /** The parsed body of the received answer: JSON for a JSON content type, otherwise its text. */
  get body(): unknown {
    return this.response?.data;
  }

  override toString(): string {
    const status = this.status === undefined ? '' : ` status ${this.status}`;
    const code = this.code === undefined ? '' : ` ${this.code}`;
    return `${this.name} [${this.kind}${status}${code}]: ${this.message}`;
  }
}
