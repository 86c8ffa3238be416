import type { AttributionSdk, AttributionSdkConfig } from './attribution_sdk';

export type AttributionSdkCall =
  | { readonly kind: 'configure'; readonly config: AttributionSdkConfig }
  | { readonly kind: 'start' }
  | { readonly kind: 'trackEvent'; readonly eventToken: string }
  | { readonly kind: 'pause' }
  | { readonly kind: 'resume' };

export type AttributionSdkCallKind = AttributionSdkCall['kind'];

/** How an injected failure shows: a throw at the call or a rejected promise. */
export type InjectedSdkFailure = 'throw' | 'reject';

export class InjectedAttributionSdkFailure extends Error {
  override readonly name = 'InjectedAttributionSdkFailure';
}

/** The attribution SDK of tests: it records every call, and fails calls on demand (`failNext`). */
export class RecordingAttributionSdk implements AttributionSdk {
  private readonly recorded: AttributionSdkCall[] = [];
  private readonly failures = new Map<AttributionSdkCallKind, InjectedSdkFailure>();

  /** `onCall` sees each call as it is made, for tests that interleave it with other records. */
  constructor(private readonly onCall: (call: AttributionSdkCall) => void = () => undefined) {}

  get calls(): readonly AttributionSdkCall[] {
    return [...this.recorded];
  }

  /** Makes the next call of `kind` fail, after recording it. */
  failNext(kind: AttributionSdkCallKind, how: InjectedSdkFailure): void {
    this.failures.set(kind, how);
  }

  /** A synchronous call: any injected failure is a throw. */
  configure(config: AttributionSdkConfig): void {
    if (this.record({ kind: 'configure', config }) !== undefined) throw this.failure('configure');
  }

  start(): Promise<void> {
    return this.answer({ kind: 'start' });
  }

  trackEvent(eventToken: string): Promise<void> {
    return this.answer({ kind: 'trackEvent', eventToken });
  }

  pause(): Promise<void> {
    return this.answer({ kind: 'pause' });
  }

  resume(): Promise<void> {
    return this.answer({ kind: 'resume' });
  }

  private answer(call: AttributionSdkCall): Promise<void> {
    const failure = this.record(call);
    if (failure === 'throw') throw this.failure(call.kind);
    return failure === 'reject' ? Promise.reject(this.failure(call.kind)) : Promise.resolve();
  }

  private record(call: AttributionSdkCall): InjectedSdkFailure | undefined {
    this.recorded.push(call);
    this.onCall(call);
    const failure = this.failures.get(call.kind);
    this.failures.delete(call.kind);
    return failure;
  }

  private failure(kind: AttributionSdkCallKind): InjectedAttributionSdkFailure {
    return new InjectedAttributionSdkFailure(`Injected failure of ${kind}.`);
  }
}
