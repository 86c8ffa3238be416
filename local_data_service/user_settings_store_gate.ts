import { z } from 'zod';

export const storeGateModes = ['open', 'hold', 'fail'] as const;
/** "open": stores at once; "hold": keeps each store unanswered until released; "fail": refuses each store. */
export type StoreGateMode = (typeof storeGateModes)[number];
export const storeGateModeSchema = z.enum(storeGateModes);

export const storeOutcomes = ['stored', 'failed'] as const;
/** What a store comes to: the document stored and echoed, or a server error with nothing stored. */
export type StoreOutcome = (typeof storeOutcomes)[number];
export const storeOutcomeSchema = z.enum(storeOutcomes);

/**
 * The gate in front of `Settings/StoreUserSettings`, so tests can look at the app while a
 * store is in flight and decide afterwards how it ends.
 */
export class UserSettingsStoreGate {
  private _mode: StoreGateMode = 'open';
  private _held: ((outcome: StoreOutcome) => void)[] = [];

  get mode(): StoreGateMode {
    return this._mode;
  }

  /** Changes how later stores are handled; stores already held stay held. */
  setMode(mode: StoreGateMode): void {
    this._mode = mode;
  }

  /** The outcome of one arriving store; a held store waits here until it is released. */
  pass(): Promise<StoreOutcome> {
    switch (this._mode) {
      case 'open':
        return Promise.resolve('stored');
      case 'fail':
        return Promise.resolve('failed');
      case 'hold':
        return new Promise((resolve) => {
          this._held.push(resolve);
        });
    }
  }

  get heldCount(): number {
    return this._held.length;
  }

  /** Ends every held store, oldest first, with the outcome; yields how many there were. */
  release(outcome: StoreOutcome): number {
    const held = this._held;
    this._held = [];
    for (const resolve of held) resolve(outcome);
    return held.length;
  }
}
