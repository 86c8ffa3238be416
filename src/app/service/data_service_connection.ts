import { OrlunDataApiClient } from '../../data_api_client/api_client';
import type { Logger } from '../logging/logger';
import type { LocalStorageService } from './local_storage_service';

/** Makes a client root on the data service's base URL. */
export type ClientRootFactory = (baseUrl: string) => OrlunDataApiClient;

export const newClientRoot: ClientRootFactory = (baseUrl) => new OrlunDataApiClient(baseUrl);

const BEARER_KEY_NAME = 'Bearer';

/**
 * The current client root and the bearer token: stored in the local storage, applied to the
 * root. Token writes are started, not awaited; the local storage runs them in call order.
 */
export class DataServiceConnection {
  private currentRoot: OrlunDataApiClient;

  constructor(
    private readonly baseUrl: string,
    private readonly localStorage: LocalStorageService,
    private readonly logger: Logger,
    private readonly createRoot: ClientRootFactory = newClientRoot,
  ) {
    this.currentRoot = createRoot(baseUrl);
  }

  /** The root an attempt starting now uses. */
  get root(): OrlunDataApiClient {
    return this.currentRoot;
  }

  /** A new root with the stored token; requests under way keep the old one. */
  async reconnect(): Promise<void> {
    const token = await this.readStoredBearerToken();
    this.currentRoot = this.createRoot(this.baseUrl);
    if (token !== undefined) this.applyBearerToken(token);
  }

  /** The stored token; one that cannot be read counts as none. */
  async readStoredBearerToken(): Promise<string | undefined> {
    try {
      return await this.localStorage.getDataServiceBearerToken();
    } catch (error) {
      this.logger.warning(`Reading the stored bearer token failed (${errorName(error)}).`);
      return undefined;
    }
  }

  applyBearerToken(token: string): void {
    this.currentRoot.setApiKey(BEARER_KEY_NAME, `Bearer ${token}`);
  }

  /** Later requests of the current root carry an empty `Authorization` header. */
  clearAppliedBearerToken(): void {
    this.currentRoot.setApiKey(BEARER_KEY_NAME, '');
  }

  /** Stores and applies a token the service has just issued. */
  adoptBearerToken(token: string): void {
    this.settle(this.localStorage.updateDataServiceBearerToken(token), 'Storing');
    this.applyBearerToken(token);
  }

  /** Removes the stored token and clears the applied one. */
  dropBearerToken(): void {
    this.settle(this.localStorage.clearDataServiceBearerToken(), 'Removing');
    this.clearAppliedBearerToken();
  }

  private settle(write: Promise<void>, what: string): void {
    write.catch((error: unknown) => {
      this.logger.warning(`${what} the bearer token failed (${errorName(error)}).`);
    });
  }
}

// The name only: a storage error could carry more than belongs in a log.
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
