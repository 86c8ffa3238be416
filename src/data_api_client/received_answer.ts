import type { AxiosResponse } from 'axios';
import type { DataApiResponse } from './data_api_response';

/** An answer as received: the body is parsed only for a JSON content type, otherwise kept as text. */
export interface ReceivedAnswer {
  /** `data` is the parsed JSON, the text, or nothing for an empty body. */
  readonly response: DataApiResponse<unknown>;
  /** True when `data` is parsed JSON. */
  readonly isJson: boolean;
  /** Set when a JSON content type came with a body that does not parse; `data` is then the text. */
  readonly parseError?: SyntaxError;
}

// application/json, text/json and structured types such as application/problem+json.
const JSON_MEDIA_TYPE = /^(?:application|text)\/(?:[\w.-]+\+)?json$/;

export function isJsonContentType(contentType: string | undefined): boolean {
  const mediaType = contentType?.split(';')[0]?.trim().toLowerCase() ?? '';
  return JSON_MEDIA_TYPE.test(mediaType);
}

export function receivedAnswer(answer: AxiosResponse<unknown>): ReceivedAnswer {
  const headers = headerRecord(answer.headers);
  // The client asks for text answers, so axios never parses one itself.
  const text = typeof answer.data === 'string' ? answer.data : '';
  const base = { status: answer.status, statusText: answer.statusText, headers };
  if (text === '') return { response: { ...base, data: undefined }, isJson: false };
  if (!isJsonContentType(headers['content-type'])) {
    return { response: { ...base, data: text }, isJson: false };
  }
  try {
    return { response: { ...base, data: JSON.parse(text) as unknown }, isJson: true };
  } catch {
    // The parser's own message quotes the body, which may hold a token.
    return {
      response: { ...base, data: text },
      isJson: false,
      parseError: new SyntaxError('The answer body is not well-formed JSON.'),
    };
  }
}

function headerRecord(headers: AxiosResponse['headers']): Readonly<Record<string, string>> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (typeof value === 'string') record[name.toLowerCase()] = value;
    else if (Array.isArray(value)) record[name.toLowerCase()] = value.join(', ');
  }
  return record;
}
