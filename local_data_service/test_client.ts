/*
 * Sends one request to a running service and gathers status, headers and body into a plain answer,
 * whatever the status. The body is kept as text and, where it parses, as JSON; the narrowing
 * helpers then turn that JSON into an object or string, or throw so that a test stops with the
 * value it got.
 */
import { isJsonObject, type JsonObject, type JsonValue } from './json_value.js';

/** Small fetch helpers for the service's own tests. */
export interface TestAnswer {
  readonly status: number;
  readonly headers: Headers;
  readonly text: string;
  readonly json: JsonValue | undefined;
}

export interface TestRequest {
  readonly method?: 'GET' | 'POST' | 'OPTIONS';
  readonly bearer?: string;
  readonly body?: JsonValue;
  readonly headers?: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
}

export async function callService(
  baseUrl: string,
  path: string,
  request: TestRequest = {},
): Promise<TestAnswer> {
  const headers: Record<string, string> = { ...request.headers };
  if (request.bearer !== undefined) {
    headers.Authorization = `Bearer ${request.bearer}`;
  }
  if (request.body !== undefined) {
    headers['Content-Type'] = 'application/json';
  }
  // Without an explicit method the body decides: none gives GET, any other gives POST. A null body
  // counts as one and is sent as the text `null`.
  const response = await fetch(`${baseUrl}${path}`, {
    method: request.method ?? (request.body === undefined ? 'GET' : 'POST'),
    headers,
    ...(request.body === undefined ? {} : { body: JSON.stringify(request.body) }),
    ...(request.signal === undefined ? {} : { signal: request.signal }),
  });
  const text = await response.text();
  return { status: response.status, headers: response.headers, text, json: parseJson(text) };
}

function parseJson(text: string): JsonValue | undefined {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    // An empty or non-JSON body ends here, which keeps it apart from a body of `null`.
    return undefined;
  }
}

export function objectOf(value: JsonValue | undefined): JsonObject {
  if (!isJsonObject(value)) {
    throw new Error(`Expected a JSON object, got ${JSON.stringify(value)}`);
  }
  return value;
}

export function textOf(value: JsonValue | undefined): string {
  if (typeof value !== 'string') {
    throw new Error(`Expected a JSON string, got ${JSON.stringify(value)}`);
  }
  return value;
}
