import { z } from 'zod';
import { endpointNames, type EndpointName } from './endpoint_name.js';
import { jsonValueSchema } from './json_value.js';

export const scriptedAnswerSchema = z
  .strictObject({
    /** Status of the answer; 200 when not given. */
    status: z.int().min(100).max(599).optional(),
    /** Wait this long before answering, dropping or holding the connection. */
    delayMs: z.int().min(0).optional(),
    /** "answer" (default), "noAnswer" to hold the request open, "reset" to drop the connection. */
    connection: z.enum(['answer', 'noAnswer', 'reset']).optional(),
    /** A JSON answer in place of the regular one. */
    body: jsonValueSchema.optional(),
    /** A raw answer text in place of the regular one: empty or malformed bodies. */
    bodyText: z.string().optional(),
    /** Content type of a `body` or `bodyText` answer; JSON when not given. */
    contentType: z.string().optional(),
  })
  .refine((answer) => answer.body === undefined || answer.bodyText === undefined, {
    error: 'Give either body or bodyText, not both.',
  });

/**
 * One scripted answer of an endpoint. With neither `body` nor `bodyText`, a 2xx status
 * (or none) answers with the endpoint's regular answer under that status, and any other
 * status with a small JSON error body.
 */
export type ScriptedAnswer = z.infer<typeof scriptedAnswerSchema>;

/** Scripted answers queued per endpoint, each used by one request. */
export class ScriptedAnswerQueues {
  private readonly _queues = new Map<EndpointName, ScriptedAnswer[]>();

  add(endpoint: EndpointName, answers: readonly ScriptedAnswer[]): void {
    this._queues.set(endpoint, [...(this._queues.get(endpoint) ?? []), ...answers]);
  }

  take(endpoint: EndpointName): ScriptedAnswer | undefined {
    return this._queues.get(endpoint)?.shift();
  }

  pending(): Partial<Record<EndpointName, number>> {
    return Object.fromEntries(
      endpointNames.flatMap((name) => {
        const count = this._queues.get(name)?.length ?? 0;
        return count === 0 ? [] : [[name, count]];
      }),
    );
  }

  clear(endpoint?: EndpointName): void {
    if (endpoint === undefined) {
      this._queues.clear();
    } else {
      this._queues.delete(endpoint);
    }
  }
}
