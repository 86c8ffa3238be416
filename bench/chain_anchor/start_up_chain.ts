/** One request of the app's start-up, as the data service's journal recorded it. */
export interface ChainRequest {
  readonly method: string;
  /** Absolute. */
  readonly url: string;
  /** The headers the app set itself (the browser adds the rest). */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | undefined;
  /** The request whose answer it waits for, as the app's did; none for the first. */
  readonly after: number | undefined;
}

/**
 * Sends the requests as the app did: each once its `after` answer is in, those waiting for the
 * same answer in their order; settles when every answer has been read.
 */
export async function replayChain(chain: readonly ChainRequest[]): Promise<void> {
  const answers: Promise<void>[] = [];
  for (const request of chain) {
    const before = request.after === undefined ? Promise.resolve() : answers[request.after];
    if (before === undefined) throw new Error('A request waits for one that comes after it.');
    answers.push(
      before.then(async () => {
        const init: RequestInit = { method: request.method, headers: request.headers };
        if (request.body !== undefined) init.body = request.body;
        await (await fetch(request.url, init)).text();
      }),
    );
  }
  await Promise.all(answers);
}
