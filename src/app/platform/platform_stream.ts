import { loggerFor } from '../logging/orlun_logging';

/** Ends a subscription; calling it twice does nothing more. */
export type Unsubscribe = () => void;

/** Values the platform delivers over time (messages, shared texts, lifecycle changes). */
export interface PlatformStream<T> {
  /** Each value goes to `onData`; a failure of the source goes to `onError`. */
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): Unsubscribe;
}

interface Subscriber<T> {
  readonly onData: (value: T) => void;
  readonly onError: ((error: unknown) => void) | undefined;
}

/**
 * The one stream implementation: the platform adapters and the test implementations feed
 * it. A listener that throws does not keep the value from the other listeners.
 */
export class StreamHub<T> implements PlatformStream<T> {
  private readonly subscribers = new Set<Subscriber<T>>();

  get listenerCount(): number {
    return this.subscribers.size;
  }

  listen(onData: (value: T) => void, onError?: (error: unknown) => void): Unsubscribe {
    const subscriber: Subscriber<T> = { onData, onError };
    this.subscribers.add(subscriber);
    return () => {
      this.subscribers.delete(subscriber);
    };
  }

  emit(value: T): void {
    for (const subscriber of [...this.subscribers]) {
      try {
        subscriber.onData(value);
      } catch (error) {
        this.reportListenerFailure(error);
      }
    }
  }

  fail(error: unknown): void {
    for (const subscriber of [...this.subscribers]) subscriber.onError?.(error);
  }

  private reportListenerFailure(error: unknown): void {
    loggerFor('StreamHub').severe('A platform stream listener failed.', error);
  }
}
