import type { FullType } from '../../data_api_client/serializers';
import { standardSerializers } from '../../data_api_client/serializers';
import { deferredWrites } from '../data/deferred_writes';
import type { IdleScheduler } from '../data/run_when_idle';
import type { Logger } from '../logging/logger';
import { loggerFor } from '../logging/orlun_logging';
import type { LocalStorageService } from './local_storage_service';

/** Where one cached answer lives and the declared type it is written and read by. */
export interface CachedAnswer<T> {
  readonly key: string;
  readonly type: FullType<T>;
}

/** An answer waiting to be written; the newest answer of a key replaces an older one. */
type PendingStore = () => Promise<void>;

/** Written within this time at the latest, also on a thread that never idles. */
const STORE_DEADLINE_MS = 1000;

/**
 * The last answers of the data service as JSON texts in the local storage, for use while it
 * is unavailable. Neither side ever fails its caller: a store runs in the background, and an
 * entry that cannot be read back counts as none.
 *
 * Answers are encoded and written in an idle period, not while the start-up's answers are
 * being read, and at the latest when the app leaves the view (`DeferredWrites`); a read of an
 * entry first writes the answer still waiting for it.
 */
export class AnswerCache {
  private readonly pending = new Map<string, PendingStore>();

  constructor(
    private readonly localStorage: LocalStorageService,
    private readonly logger: Logger = loggerFor('AnswerCache'),
    private readonly whenIdle: IdleScheduler = (task) => {
      deferredWrites.schedule(task, STORE_DEADLINE_MS);
    },
  ) {}

  /**
   * Stores the answer once `pending` yields one; nobody waits for it. An answer of nothing or
   * a failed `pending` leaves the old entry: the caller of the operation sees that failure itself.
   */
  storeInBackground<T>(entry: CachedAnswer<T>, pending: Promise<T | undefined>): void {
    pending.then(
      (value) => {
        if (value !== undefined) this.storeWhenIdle(entry, value);
      },
      () => undefined,
    );
  }

  /** The entry's answer, or undefined when there is none or it cannot be read. */
  async restore<T>(entry: CachedAnswer<T>): Promise<T | undefined> {
    await this.takePending(entry.key)?.();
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

  private storeWhenIdle<T>(entry: CachedAnswer<T>, value: T): void {
    const { pending } = this;
    const first = pending.size === 0;
    pending.delete(entry.key);
    pending.set(entry.key, () => this.store(entry, value));
    // Out of view the scheduler runs the task at once: the answer must be waiting by then.
    if (first) {
      this.whenIdle(() => {
        void this.storePending();
      });
    }
  }

  /** All started at once, in the order the answers came; a store never fails. */
  private async storePending(): Promise<void> {
    const stores = [...this.pending.values()];
    this.pending.clear();
    await Promise.all(stores.map((store) => store()));
  }

  private takePending(key: string): PendingStore | undefined {
    const store = this.pending.get(key);
    this.pending.delete(key);
    return store;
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
