import type { DataApiResponse } from './data_api_response';
import type { AnswerHead, RawAnswer } from './http/raw_answer';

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

export function receivedAnswer(answer: RawAnswer): ReceivedAnswer {
  const { text } = answer;
  const base = answerHead(answer);
  if (text === '') return { response: { ...base, data: undefined }, isJson: false };
  if (!isJsonContentType(base.headers['content-type'])) {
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

/** The head of an answer with its header names in lower case. */
export function answerHead(head: AnswerHead): Omit<DataApiResponse<unknown>, 'data'> {
  const headers: Record<string, string> = {};
  // Names come in lower case; a repeated header comes joined by ", ".
  head.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { status: head.status, statusText: head.statusText, headers };
}
