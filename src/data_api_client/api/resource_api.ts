import { DataApiClientError } from '../data_api_client_error';
import type { DataApiResponse } from '../data_api_response';
import type { HttpClient } from '../http/http_client';
import type { HttpRequestInit } from '../http/http_request';
import type { RawAnswer } from '../http/raw_answer';
import type { ListQueryParameter } from '../list_query_parameter';
import { receivedAnswer } from '../received_answer';
import { decodeInSlices } from '../record/decode_slices';
import type { FullType } from '../record/full_type';
import { toDataApiClientError } from '../to_data_api_client_error';
import type { SerializerRegistry } from './serializer_registry';
import { worldPathSegment } from './world_path_segment';

const API_VERSION = '1.0';
const JSON_HEADERS: Readonly<Record<string, string>> = { 'Content-Type': 'application/json' };

/** The one credential every data-service request names: the bearer token, as an api key. */
const DATA_SERVICE_SECURITY: Readonly<Record<string, string>> = {
  type: 'apiKey',
  name: 'Bearer',
  keyName: 'Authorization',
  where: 'header',
};

/** A request body: a record written through the registry under its declared type. */
export interface RequestBody {
  write(registry: SerializerRegistry): unknown;
}

export function bodyOf<V>(value: V, type: FullType<V>): RequestBody {
  return { write: (registry) => registry.serialize(value, type) };
}

export interface EndpointRequest {
  readonly method: 'GET' | 'POST';
  /** After "/api/v{version}/"; "{world}" stands for the world argument. */
  readonly path: string;
  readonly world?: string;
  readonly body?: RequestBody;
  readonly query?: (registry: SerializerRegistry) => Readonly<Record<string, ListQueryParameter>>;
}

/** A resource of the data service: holds the root's HTTP client and registry, nothing else. */
export abstract class ResourceApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: SerializerRegistry,
  ) {}

  /** Sends the request and reads the answer's body as `answerType`. */
  protected async fetchAnswer<T>(
    request: EndpointRequest,
    answerType: FullType<T>,
  ): Promise<DataApiResponse<T>> {
    const { response, isJson, parseError } = receivedAnswer(await this._send(request));
    const unreadable = (cause: Error) => new DataApiClientError('other', cause.message, { response, cause });
    if (parseError !== undefined) throw unreadable(parseError);
    if (response.data === undefined) throw unreadable(new TypeError('The answer has no body.'));
    // A text body is never read as a record: its excerpt in the error could show a token.
    if (!isJson) throw unreadable(new TypeError('The answer is not JSON.'));
    const json = response.data;
    try {
      // A long list is read across tasks, so that the thread stays free for what the user does.
      const data = await decodeInSlices(() => this.serializers.deserialize(json, answerType));
      return { ...response, data };
    } catch (error) {
      throw unreadable(error instanceof Error ? error : new TypeError(String(error)));
    }
  }

  /** Sends the request; any status from 200 to 299 is a success, whatever the body. */
  protected async sendOnly(request: EndpointRequest): Promise<DataApiResponse<undefined>> {
    const { response } = receivedAnswer(await this._send(request));
    return { ...response, data: undefined };
  }

  private async _send(request: EndpointRequest): Promise<RawAnswer> {
    try {
      return await this.httpClient.request(this._init(request));
    } catch (error) {
      throw toDataApiClientError(error);
    }
  }

  // Everything that can fail here (path, body, query) fails before anything is sent.
  private _init(request: EndpointRequest): HttpRequestInit {
    const { world } = request;
    const path =
      world === undefined ? request.path : request.path.replace('{world}', () => worldPathSegment(world));
    const body = request.body?.write(this.serializers);
    return {
      method: request.method,
      path: `/api/v${API_VERSION}/${path}`,
      extra: { secure: [DATA_SERVICE_SECURITY] },
      ...(body === undefined ? {} : { headers: JSON_HEADERS, body: JSON.stringify(body) }),
      ...(request.query === undefined ? {} : { params: request.query(this.serializers) }),
    };
  }
}
