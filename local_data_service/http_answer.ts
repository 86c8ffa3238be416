import type { ServerResponse } from 'node:http';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
};

export function setCorsHeaders(response: ServerResponse): void {
  for (const [name, value] of Object.entries(CORS_HEADERS)) {
    response.setHeader(name, value);
  }
}

/** Sends a body as it stands; no content type for an empty body unless one is given. */
export function sendText(response: ServerResponse, status: number, text: string, contentType?: string): void {
  if (response.destroyed || response.headersSent) {
    return;
  }
  if (contentType !== undefined) {
    response.setHeader('Content-Type', contentType);
  }
  if (status !== 204) {
    response.setHeader('Content-Length', Buffer.byteLength(text));
  }
  response.statusCode = status;
  response.end(text);
}

export function sendJson(response: ServerResponse, status: number, value: unknown): void {
  sendText(response, status, JSON.stringify(value), JSON_CONTENT_TYPE);
}

/** Error answers are JSON too, so clients always find a parsable body. */
export function sendError(response: ServerResponse, status: number, message: string): void {
  sendJson(response, status, { status, message });
}
