import type { FullType } from '../../data_api_client/serializers';
import { standardSerializers } from '../../data_api_client/serializers';
import { runWhenIdle, type IdleScheduler } from '../data/run_when_idle';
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
  /** Answers not yet written, by key; a later answer replaces an earlier one. */
  private readonly unwritten = new Map<string, () => Promise<void>>();

  constructor(
    private readonly localStorage: LocalStorageService,
    private readonly logger: Logger = loggerFor('AnswerCache'),
    // Encoding a long answer takes long: it waits for an idle moment, off the path of the next request.
    private readonly scheduleStore: IdleScheduler = (task) => {
      runWhenIdle(task, STORE_DELAY_LIMIT_MS);
    },
  ) {}

  /**
   * Stores the answer once `pending` yields one; nobody waits for it. An answer of nothing or
   * a failed `pending` leaves the old entry: the caller of the operation sees that failure itself.
   */
  storeInBackground<T>(entry: CachedAnswer<T>, pending: Promise<T | undefined>): void {
    pending.then(
      (value) => {
        if (value !== undefined) this.storeLater(entry, value);
      },
      () => undefined,
    );
  }

  /** The entry's answer, or undefined when there is none or it cannot be read. */
  async restore<T>(entry: CachedAnswer<T>): Promise<T | undefined> {
    // A read sees the answer stored last.
    await this.unwritten.get(entry.key)?.();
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

  private storeLater<T>(entry: CachedAnswer<T>, value: T): void {
    const scheduled = this.unwritten.has(entry.key);
    this.unwritten.set(entry.key, () => {
      this.unwritten.delete(entry.key);
      return this.store(entry, value);
    });
    if (!scheduled) {
      this.scheduleStore(() => {
        void this.unwritten.get(entry.key)?.();
      });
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

const STORE_DELAY_LIMIT_MS = 1000;

function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
