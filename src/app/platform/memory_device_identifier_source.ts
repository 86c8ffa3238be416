import type { DeviceIdentifierSource } from './device_identifier_source';

/** The device identifier source of tests: a fixed identifier or none, and a failure on demand. */
export class MemoryDeviceIdentifierSource implements DeviceIdentifierSource {
  private failure: Error | undefined;

  constructor(private readonly identifier: string | undefined) {}

  /** Makes the next read fail with `error`. */
  failNext(error: Error): void {
    this.failure = error;
  }

  getIdentifier(): Promise<string | undefined> {
    const failure = this.failure;
    this.failure = undefined;
    return failure === undefined ? Promise.resolve(this.identifier) : Promise.reject(failure);
  }
}
