import type { RequestExtra } from '../auth/request_extra';
import type { ListQueryParameter } from '../list_query_parameter';

/** Query parameters by key; a list is sent as the same key once per value. */
export type QueryParameters = Readonly<Record<string, string | ListQueryParameter>>;

/** What a caller asks the HTTP client to send. */
export interface HttpRequestInit {
  readonly method: 'GET' | 'POST';
  /** Appended to the base URL. */
  readonly path: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly params?: QueryParameters;
  /** Text, sent as it stands. */
  readonly body?: string;
  readonly extra?: RequestExtra;
}

/** A request on its way through the interceptors; every request has headers of its own. */
export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly headers: Headers;
  readonly params: QueryParameters;
  readonly body: string | undefined;
  /** Read by the interceptors; never sent. */
  readonly extra: RequestExtra | undefined;
}

/** Runs once for each request before it is sent; a failure fails the request unsent. */
export interface RequestInterceptor {
  onRequest(request: HttpRequest): HttpRequest;
}
