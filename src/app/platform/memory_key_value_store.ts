export type KeyValueOperation = 'get' | 'set' | 'remove';

/** Thrown by a memory store for a failure a test asked for without giving its own error. */
export class InjectedStoreFailure extends Error {
  override readonly name = 'InjectedStoreFailure';
  constructor(readonly operation: KeyValueOperation) {
    super(`Injected failure of ${operation}.`);
  }
}

/**
 * An in-memory text store for tests. Writes and removals show at once; a test
 * can make the next calls of an operation fail, each failing call changing nothing.
 */
export class MemoryKeyValueStore {
  private readonly values: Map<string, string>;
  private readonly pendingFailures = new Map<KeyValueOperation, Error[]>();

  constructor(initial: Iterable<readonly [string, string]> = []) {
    this.values = new Map(initial);
  }

  /** A copy of what the store holds now. */
  get entries(): ReadonlyMap<string, string> {
    return new Map(this.values);
  }

  /** Makes the next call of `operation` reject with `error`; calls queue one failure each. */
  failNext(operation: KeyValueOperation, error: Error = new InjectedStoreFailure(operation)): void {
    const queue = this.pendingFailures.get(operation) ?? [];
    queue.push(error);
    this.pendingFailures.set(operation, queue);
  }

  get(key: string): Promise<string | undefined> {
    return this.run('get', () => this.values.get(key));
  }

  set(key: string, value: string): Promise<void> {
    return this.run('set', () => {
      this.values.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return this.run('remove', () => {
      this.values.delete(key);
    });
  }

  // The change happens at the call, before the caller awaits, as in the platform store's view.
  private run<T>(operation: KeyValueOperation, action: () => T): Promise<T> {
    const failure = this.pendingFailures.get(operation)?.shift();
    if (failure !== undefined) return Promise.reject(failure);
    return Promise.resolve(action());
  }
}
