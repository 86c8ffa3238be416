import type { FullType } from '../../data_api_client/serializers';
import { standardSerializers } from '../../data_api_client/serializers';
import type { Logger } from '../logging/logger';
import { loggerFor } from '../logging/orlun_logging';
import type { LocalStorageService } from './local_storage_service';

/** Where one cached answer lives and the declared type it is written and read by. */
export interface CachedAnswer<T> {
  readonly key: string;
  readonly type: FullType<T>;
}

/**
 * The last answers of the data service as JSON texts in the local storage, for use while it
 * is unavailable. Neither side ever fails its caller: a store runs in the background, and an
 * entry that cannot be read back counts as none.
 */
export class AnswerCache {
  constructor(
    private readonly localStorage: LocalStorageService,
    private readonly logger: Logger = loggerFor('AnswerCache'),
  ) {}

  /**
   * Stores the answer once `pending` yields one; nobody waits for it. An answer of nothing or
   * a failed `pending` leaves the old entry: the caller of the operation sees that failure itself.
   */
  storeInBackground<T>(entry: CachedAnswer<T>, pending: Promise<T | undefined>): void {
    pending.then(
      (value) => {
        if (value !== undefined) void this.store(entry, value);
      },
      () => undefined,
    );
  }

  /** The entry's answer, or undefined when there is none or it cannot be read. */
  async restore<T>(entry: CachedAnswer<T>): Promise<T | undefined> {
    try {
      const text = await this.localStorage.getValue(entry.key);
      if (text === undefined || text === '') return undefined;
      return standardSerializers.deserialize(JSON.parse(text) as unknown, entry.type);
    } catch (error) {
      // Left in place: written by an older app, or naming a member this build does not know.
      // The next online answer replaces it.
      this.logger.warning(
        `The cached answer under "${entry.key}" cannot be read (${errorKind(error)}); answering nothing.`,
        error,
      );
      return undefined;
    }
  }

  private async store<T>(entry: CachedAnswer<T>, value: T): Promise<void> {
    try {
      const text = JSON.stringify(standardSerializers.serialize(value, entry.type));
      await this.localStorage.storeValue(entry.key, text);
    } catch (error) {
      this.logger.warning(`Caching the answer under "${entry.key}" failed (${errorKind(error)}).`, error);
    }
  }
}

function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
