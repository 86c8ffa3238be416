/**
 * A listener set with a change counter, so a view layer can subscribe and read a
 * snapshot (`useSyncExternalStore(subscribe, () => version)`).
 */
export class VersionNotifier {
  private readonly listeners = new Set<() => void>();
  private currentVersion = 0;

  get version(): number {
    return this.currentVersion;
  }

  /** Returns the function that ends the subscription. */
  subscribe(onChange: () => void): () => void {
    // A wrapper per call, so subscribing the same function twice needs two unsubscribes.
    const listener = (): void => {
      onChange();
    };
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(): void {
    this.currentVersion += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
