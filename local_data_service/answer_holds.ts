import type { EndpointName } from './endpoint_name.js';

/** Endpoints whose answers wait until a test releases them, so it can look at the app meanwhile. */
export class AnswerHolds {
  private readonly _holding = new Set<EndpointName>();
  private readonly _waiting = new Map<EndpointName, (() => void)[]>();

  hold(endpoint: EndpointName): void {
    this._holding.add(endpoint);
  }

  /** Resolves at once unless the endpoint is held; then when it is released. */
  pass(endpoint: EndpointName): Promise<void> {
    if (!this._holding.has(endpoint)) return Promise.resolve();
    return new Promise((resolve) => {
      this._waiting.set(endpoint, [...(this._waiting.get(endpoint) ?? []), resolve]);
    });
  }

  release(endpoint: EndpointName): number {
    this._holding.delete(endpoint);
    const waiting = this._waiting.get(endpoint) ?? [];
    this._waiting.delete(endpoint);
    for (const resolve of waiting) resolve();
    return waiting.length;
  }

  held(): Partial<Record<EndpointName, number>> {
    return Object.fromEntries([...this._waiting].map(([endpoint, waiting]) => [endpoint, waiting.length]));
  }

  /** Lets every held request go, for a reset. */
  clear(): void {
    for (const endpoint of [...this._waiting.keys()]) this.release(endpoint);
    this._holding.clear();
  }
}
