/*
 * Answers every HTTP request of the service. A request is read whole and then goes to a control,
 * the website page or the data endpoints. An endpoint request is journalled first, then passes the
 * answer holds, a scripted answer if one is queued, the gate for storing settings, and last the
 * regular answer. That order decides what tests can observe, for instance that held requests are
 * already in the journal. State, queues and gates live in the shared ServiceCore, which the
 * controls change between requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { CONTROL_PREFIX, findControlAction } from './control_api.js';
import {
  BadRequestBodyError,
  matchEndpoint,
  type EndpointAnswer,
  type EndpointMatch,
} from './endpoint_table.js';
import { JSON_CONTENT_TYPE, sendError, sendJson, sendText, setCorsHeaders } from './http_answer.js';
import type { JsonValue } from './json_value.js';
import { resolveRelativeTimes } from './relative_time.js';
import type { ScriptedAnswer } from './scripted_answer.js';
import type { ServiceCore } from './service_core.js';
import { ControlError, type ServiceControls } from './service_controls.js';
import { UnknownUserError } from './service_state.js';

const WEBSITE_PREFIX = '/__website';
/**
 * A body of exactly 1,048,576 bytes is still accepted; one byte more gives 413.
 */
const MAXIMUM_BODY_BYTES = 1024 * 1024;
const WEBSITE_PAGE =
  '<!doctype html><meta charset="utf-8"><title>Orlun website</title><p>Local website stand-in.</p>';

/**
 * A type of its own lets _handle answer 413 for this case and pass other read errors on.
 */
class BodyTooLargeError extends Error {
  override readonly name = 'BodyTooLargeError';
}

interface RawTarget {
  readonly path: string;
  readonly query: URLSearchParams;
}

/** The request pipeline of one service: control API, website stand-in and the data service itself. */
export class RequestHandler {
  /**
   * Holds the timers of scripted delays that have not fired yet, so that dispose can clear them.
   */
  private readonly _timers = new Set<NodeJS.Timeout>();

  constructor(
    private readonly _core: ServiceCore,
    private readonly _controls: ServiceControls,
    private readonly _log: ((line: string) => void) | undefined,
  ) {}

  /**
   * An arrow property keeps its `this` when the bare function is passed to server.on.
   */
  readonly handle = (request: IncomingMessage, response: ServerResponse): void => {
    if (this._log !== undefined) {
      const log = this._log;
      // A request that is reset or left without an answer never finishes its response, so it gets
      // no log line.
      response.on('finish', () => {
        log(`${request.method ?? ''} ${request.url ?? ''} ${response.statusCode}`);
      });
    }
    this._handle(request, response).catch((error: unknown) => {
      // Once headers are out the status can't change, so cutting the connection is the only way
      // left to signal the failure.
      if (response.headersSent) {
        response.destroy();
      } else {
        sendError(response, 500, error instanceof Error ? error.message : String(error));
      }
    });
  };

  /** Stops pending delays; held requests end when the server drops its connections. */
  dispose(): void {
    // The promise behind a cleared timer never settles, so the delayed request goes no further.
    for (const timer of this._timers) {
      clearTimeout(timer);
    }
    this._timers.clear();
  }

  private async _handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // Set before the first possible answer, so that errors such as 413 and 500 carry the CORS
    // headers too.
    setCorsHeaders(response);
    const target = rawTarget(request.url ?? '/');
    let bodyText: string;
    try {
      bodyText = await readBody(request);
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        sendError(response, 413, 'The request body is too large.');
        return;
      }
      throw error;
    }
    // Control and website requests return before the journal is written, so tests find only data
    // requests in it.
    if (target.path.startsWith(CONTROL_PREFIX)) {
      this._handleControl(request, response, target.path.slice(CONTROL_PREFIX.length), bodyText);
      return;
    }
    if (target.path === WEBSITE_PREFIX || target.path.startsWith(`${WEBSITE_PREFIX}/`)) {
      sendText(response, 200, WEBSITE_PAGE, 'text/html; charset=utf-8');
      return;
    }
    const match = matchEndpoint(target.path);
    // Recorded before the checks below, so preflights, unknown paths and wrong methods appear as
    // well.
    this._core.journal.record(request, bodyText, match?.endpoint.name ?? null, response);
    if (request.method === 'OPTIONS') {
      sendText(response, 204, '');
      return;
    }
    if (match === undefined) {
      sendError(response, 404, `No endpoint at ${target.path}.`);
      return;
    }
    if (request.method !== match.endpoint.method) {
      response.setHeader('Allow', `${match.endpoint.method}, OPTIONS`);
      sendError(response, 405, `${match.endpoint.name} takes ${match.endpoint.method}.`);
      return;
    }
    // The hold comes before the take, so an answer scripted while a request is held still applies
    // to it. Requests refused above use up no scripted answer.
    await this._core.answerHolds.pass(match.endpoint.name);
    const scripted = this._core.scriptedAnswers.take(match.endpoint.name);
    if (scripted?.delayMs !== undefined) {
      await this._wait(scripted.delayMs);
    }
    if (scripted !== undefined && this._answeredAsScripted(request, response, scripted)) {
      return;
    }
    // The gate is passed before the regular answer is computed, so a held or failed store leaves
    // the settings untouched. A fully scripted answer never gets here.
    if (match.endpoint.name === 'Settings/StoreUserSettings') {
      const outcome = await this._core.userSettingsStoreGate.pass();
      if (outcome === 'failed') {
        sendError(response, 500, 'The user settings could not be stored.');
        return;
      }
    }
    const answer = this._regularAnswer(request, match, target.query, bodyText);
    // A scripted status replaces only a regular success: with 201 scripted, a regular 200 becomes
    // 201, but a 401 for a missing token stays 401.
    const status =
      scripted?.status !== undefined && isSuccess(answer.status) ? scripted.status : answer.status;
    this._sendAnswer(response, { status, ...(answer.json === undefined ? {} : { json: answer.json }) });
  }

  /** True when the scripted answer replaced the regular one entirely. */
  private _answeredAsScripted(
    request: IncomingMessage,
    response: ServerResponse,
    scripted: ScriptedAnswer,
  ): boolean {
    // The order of the checks ranks the fields: connection, bodyText, body, then status. { status:
    // 503 } reaches the last check and sends an error, while { status: 201 } or a mere delay
    // returns false and leaves the body to the regular answer.
    const status = scripted.status ?? 200;
    // Nothing is written, so the request stays open until the client gives up or the server drops
    // it.
    if (scripted.connection === 'noAnswer') {
      return true;
    }
    if (scripted.connection === 'reset') {
      request.socket.resetAndDestroy();
      return true;
    }
    if (scripted.bodyText !== undefined) {
      sendText(response, status, scripted.bodyText, scripted.contentType ?? JSON_CONTENT_TYPE);
      return true;
    }
    if (scripted.body !== undefined) {
      sendText(response, status, JSON.stringify(scripted.body), scripted.contentType ?? JSON_CONTENT_TYPE);
      return true;
    }
    if (!isSuccess(status)) {
      sendError(response, status, 'Scripted failure.');
      return true;
    }
    return false;
  }

  private _regularAnswer(
    request: IncomingMessage,
    match: EndpointMatch,
    query: URLSearchParams,
    bodyText: string,
  ): EndpointAnswer {
    const { state } = this._core;
    const { endpoint } = match;
    // Checked before the token, so during maintenance even a request without one gets 503. Status
    // is exempt because it has to report the outage.
    if (!state.availability.isAvailable && endpoint.name !== 'Status') {
      return { status: 503, json: { code: 1, message: 'The query managers are unavailable.' } };
    }
    const user =
      endpoint.access === 'bearer' ? state.userOfBearerToken(bearerToken(request) ?? '') : undefined;
    if (endpoint.access === 'bearer' && user === undefined) {
      return { status: 401, json: { status: 401, message: 'Missing or unknown bearer token.' } };
    }
    let body: JsonValue | undefined;
    if (endpoint.takesBody) {
      if (!isJsonContentType(request.headers['content-type'])) {
        return { status: 415, json: { status: 415, message: 'The body must be sent as application/json.' } };
      }
      try {
        body = JSON.parse(bodyText) as JsonValue;
      } catch {
        return { status: 400, json: { status: 400, message: 'The body is not JSON.' } };
      }
    }
    try {
      return endpoint.answer({ state, user, body, world: match.world, query });
    } catch (error) {
      // Other errors go up to handle, which answers 500.
      if (error instanceof BadRequestBodyError) {
        return { status: 400, json: { status: 400, message: error.message } };
      }
      throw error;
    }
  }

  private _sendAnswer(response: ServerResponse, answer: EndpointAnswer): void {
    if (answer.json === undefined) {
      sendText(response, answer.status, '');
      return;
    }
    // Relative times are resolved when sending, against the service's own clock, so a changed
    // clock shows in the next answer.
    sendJson(response, answer.status, resolveRelativeTimes(answer.json, this._core.state.now()));
  }

  private _handleControl(
    request: IncomingMessage,
    response: ServerResponse,
    name: string,
    bodyText: string,
  ): void {
    if (request.method === 'OPTIONS') {
      sendText(response, 204, '');
      return;
    }
    const action = findControlAction(name);
    if (action === undefined) {
      sendError(response, 404, `No control named "${name}".`);
      return;
    }
    if (request.method !== 'POST') {
      response.setHeader('Allow', 'POST, OPTIONS');
      sendError(response, 405, 'Controls take POST.');
      return;
    }
    try {
      // A blank body counts as {}, so controls without arguments can be posted bare.
      const body: unknown = bodyText.trim() === '' ? {} : JSON.parse(bodyText);
      // JSON leaves out undefined, so null keeps the result key in the answer.
      sendJson(response, 200, { result: action.run(this._controls, body) ?? null });
    } catch (error) {
      if (
        error instanceof SyntaxError ||
        error instanceof ControlError ||
        error instanceof UnknownUserError
      ) {
        sendError(response, 400, error.message);
        return;
      }
      throw error;
    }
  }

  private _wait(milliseconds: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this._timers.delete(timer);
        resolve();
      }, milliseconds);
      this._timers.add(timer);
    });
  }
}

/**
 * The path stays percent-encoded: "/a%20b?x=1" gives the path "/a%20b" and the query x=1.
 */
function rawTarget(url: string): RawTarget {
  const queryStart = url.indexOf('?');
  return queryStart < 0
    ? { path: url, query: new URLSearchParams() }
    : { path: url.slice(0, queryStart), query: new URLSearchParams(url.slice(queryStart + 1)) };
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The first reject settles the promise; the rest of the body is drained without being kept.
      if (size > MAXIMUM_BODY_BYTES) {
        reject(new BodyTooLargeError());
        request.resume();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => {
      // Joined before decoding, since a multi-byte character may be split between two chunks.
      resolve(Buffer.concat(chunks).toString('utf8'));
    });
    request.on('error', reject);
  });
}

function bearerToken(request: IncomingMessage): string | undefined {
  const match = /^Bearer (.+)$/i.exec(request.headers.authorization ?? '');
  return match?.[1];
}

/**
 * Parameters are ignored, so "application/json; charset=utf-8" passes.
 */
function isJsonContentType(contentType: string | undefined): boolean {
  return contentType?.split(';')[0]?.trim().toLowerCase() === 'application/json';
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}
