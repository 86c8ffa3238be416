import { queryString } from '../query_string';
import { HttpStatusError } from './http_status_error';
import type { HttpRequest, HttpRequestInit, RequestInterceptor } from './http_request';
import type { RawAnswer } from './raw_answer';
import { ReceiveTimeoutError } from './receive_timeout_error';
import { BusyAwareTimer } from './busy_aware_timer';
import { TransportFailure } from './transport_failure';

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export interface HttpClientOptions {
  readonly baseUrl: string;
  /** Bounds the whole exchange, from sending to the last byte of the body. */
  readonly receiveTimeoutMilliSec: number;
  /** Run in this order on every request. */
  readonly interceptors: readonly RequestInterceptor[];
  /** The platform's `fetch` when not given. */
  readonly fetch?: FetchFunction;
}

// Looked up at each request: on phones Capacitor's native HTTP replaces the global `fetch`.
// Called as a plain function, since a browser's `fetch` refuses any other `this`.
const platformFetch: FetchFunction = (url, init) => fetch(url, init);

/**
 * The data service's HTTP client over `fetch`: base URL, request interceptors, receive time-out.
 * Bodies stay text both ways. It fails with `ReceiveTimeoutError`, `HttpStatusError` (the answer
 * read whole), `TransportFailure`, or whatever an interceptor or the URL raised before sending.
 */
export class HttpClient {
  constructor(readonly options: HttpClientOptions) {}

  async request(init: HttpRequestInit): Promise<RawAnswer> {
    let request: HttpRequest = {
      method: init.method,
      path: init.path,
      headers: new Headers(init.headers),
      params: init.params ?? {},
      body: init.body,
      extra: init.extra,
    };
    for (const interceptor of this.options.interceptors) request = interceptor.onRequest(request);
    return this._exchange(this._urlOf(request), request);
  }

  /** The base URL and the path joined by one slash, then the query; fails on a malformed URL. */
  private _urlOf(request: Pick<HttpRequest, 'path' | 'params'>): string {
    const joined = `${this.options.baseUrl.replace(/\/+$/, '')}/${request.path.replace(/^\/+/, '')}`;
    const query = queryString(request.params);
    return new URL(query === '' ? joined : `${joined}?${query}`).href;
  }

  private _exchange(url: string, request: HttpRequest): Promise<RawAnswer> {
    const limit = this.options.receiveTimeoutMilliSec;
    const controller = new AbortController();
    return new Promise((resolve, reject) => {
      const timer = new BusyAwareTimer(limit, () => {
        const timeout = new ReceiveTimeoutError(limit);
        controller.abort(timeout);
        // The native HTTP of phones may not heed the signal; the request fails at the limit all the same.
        reject(timeout);
      });
      const init: RequestInit = {
        method: request.method,
        headers: request.headers,
        signal: controller.signal,
      };
      if (request.body !== undefined) init.body = request.body;
      this._fetchWhole(url, init).then(
        (answer) => {
          timer.stop();
          if (answer.status >= 200 && answer.status <= 299) resolve(answer);
          else reject(new HttpStatusError(answer));
        },
        (failure: unknown) => {
          timer.stop();
          reject(failure instanceof TransportFailure ? failure : new TransportFailure(failure));
        },
      );
    });
  }

  private async _fetchWhole(url: string, init: RequestInit): Promise<RawAnswer> {
    const fetchFunction = this.options.fetch ?? platformFetch;
    let response: Response;
    try {
      response = await fetchFunction(url, init);
    } catch (failure) {
      throw new TransportFailure(failure);
    }
    const head = { status: response.status, statusText: response.statusText, headers: response.headers };
    try {
      return { ...head, text: await response.text() };
    } catch (failure) {
      throw new TransportFailure(failure, head);
    }
  }
}
