import type { PushTokenSource } from './push_token_source';

/** The push token source of tests: a fixed token or none, and a failure on demand. */
export class MemoryPushTokenSource implements PushTokenSource {
  private failure: Error | undefined;
  private calls = 0;

  constructor(private readonly token: string | undefined) {}

  get requestCount(): number {
    return this.calls;
  }

  /** Makes the next request fail with `error`. */
  failNext(error: Error): void {
    this.failure = error;
  }

  getToken(): Promise<string | undefined> {
    this.calls += 1;
    const failure = this.failure;
    this.failure = undefined;
    return failure === undefined ? Promise.resolve(this.token) : Promise.reject(failure);
  }
}
