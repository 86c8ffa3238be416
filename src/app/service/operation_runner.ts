import type { OrlunDataApiClient } from '../../data_api_client/api_client';
import { DataApiClientError } from '../../data_api_client/data_api_client_error';
import type { DataApiResponse } from '../../data_api_client/data_api_response';
import { BusyAwareTimer } from '../../data_api_client/http/busy_aware_timer';
import { nextTurn, whileDecodingInSlices } from '../../data_api_client/record/decode_slices';
import type { DynamicClientSettings } from '../../data_api_client/model/dynamic_client_settings';
import type { OrlunDataApiAvailability } from '../../data_api_client/model/orlun_data_api_availability';
import type { DeveloperLog } from '../logging/developer_log';
import type { Logger } from '../logging/logger';
import type { DataServiceConnection } from './data_service_connection';
import { DataServiceErrorType } from './data_service_error_type';
import {
  AttemptTimeoutError,
  classifyFailure,
  isRefusedBeforeSending,
  type ClassifiedFailure,
} from './data_service_failure';
import type {
  AvailabilityChangedHandler,
  DataServiceErrorHandler,
  DataServiceProcessingHandler,
} from './orlun_data_service';

/** Starts one request on the given client root. */
export type ApiCall<T> = (root: OrlunDataApiClient) => Promise<DataApiResponse<T>>;

export const RETRY_DELAY_MILLI_SEC = 1000;

/**
 * Runs every data-service request: each attempt limited in time, failures classified,
 * connection failures retried within a window, the error handler asked, the availability
 * record updated and reported after every attempt.
 */
export class OperationRunner {
  /** None until the first reset. */
  availability: OrlunDataApiAvailability | undefined;
  availabilityChangedHandler: AvailabilityChangedHandler | undefined;
  errorHandler: DataServiceErrorHandler | undefined;
  processingHandler: DataServiceProcessingHandler | undefined;

  constructor(
    private readonly connection: DataServiceConnection,
    private readonly developerLog: DeveloperLog,
    private readonly logger: Logger,
    /** The client settings an operation runs with while there is no availability record. */
    private readonly fallbackSettings: () => DynamicClientSettings,
  ) {}

  /** The answer's data, or undefined when the operation failed. */
  async run<T>(call: ApiCall<T>): Promise<T | undefined> {
    // Belongs to the operation: an attempt past its limit may still fill it.
    const slot: { value?: T } = {};
    await this.performOperation(async () => {
      const response = await this.send(call);
      if (response.status !== 200) this.developerLog.log(response.statusText);
      slot.value = response.data;
    });
    return slot.value;
  }

  /** Runs attempts until one succeeds, fails for good, or the error handler gives up. */
  async performOperation(attempt: () => Promise<void>): Promise<void> {
    const settings = this.availability?.dynamicClientSettings ?? this.fallbackSettings();
    const limit = settings.clientConnectionTimeoutMilliSec;
    let deadline = performance.now() + limit;
    for (;;) {
      const failure = await this.attemptOnce(attempt, settings);
      // Nothing was sent, so nothing was learnt about the service.
      if (failure === 'refusedBeforeSending') return;
      this.recordAvailability(failure === undefined || failure.outcome === 'authenticationFailed');
      if (failure === undefined) return;
      if (failure.outcome !== 'connectionError') {
        await this.interactiveHandleError(DataServiceErrorType[failure.outcome]);
        return;
      }
      // An attempt that ran out its own limit, as long as the window, always ends after it.
      if (failure.timedOut || deadline < performance.now()) {
        if (!(await this.interactiveHandleError(DataServiceErrorType.connectionError))) return;
        deadline = performance.now() + limit;
      } else {
        await delay(RETRY_DELAY_MILLI_SEC);
      }
      void this.connection.reconnect();
    }
  }

  /** The error handler's answer; false when none is set. */
  interactiveHandleError(errorType: DataServiceErrorType): Promise<boolean> {
    const handler = this.errorHandler;
    return handler === undefined ? Promise.resolve(false) : handler(errorType);
  }

  notifyAvailabilityChanged(): void {
    this.availabilityChangedHandler?.(this.availability?.isAvailable ?? false);
  }

  /** Undefined when the attempt succeeded. A failure that is not the client's passes on. */
  private async attemptOnce(
    attempt: () => Promise<void>,
    settings: DynamicClientSettings,
  ): Promise<(ClassifiedFailure & { readonly timedOut: boolean }) | 'refusedBeforeSending' | undefined> {
    const pending = withTimeLimit(attempt(), settings.clientConnectionTimeoutMilliSec);
    // The slow-operation handler need not watch for the failure.
    pending.catch(ignore);
    this.processingHandler?.(
      pending,
      settings.showProcessingMessageDelayMilliSec,
      settings.showProcessingMessageDurationMilliSec,
    );
    try {
      await pending;
      return undefined;
    } catch (error) {
      if (isRefusedBeforeSending(error)) return 'refusedBeforeSending';
      const failure = classifyFailure(error);
      if (failure === undefined) throw error;
      if (failure.clearsBearerToken) this.connection.clearAppliedBearerToken();
      if (failure.developerLogLine !== undefined) this.developerLog.log(failure.developerLogLine);
      return { ...failure, timedOut: error instanceof AttemptTimeoutError };
    }
  }

  private async send<T>(call: ApiCall<T>): Promise<DataApiResponse<T>> {
    try {
      return await call(this.connection.root);
    } catch (error) {
      if (error instanceof DataApiClientError) {
        // The client's error keeps no request, so neither its message nor its cause holds a token.
        this.logger.severe(error.message, error.cause, error.stack);
      }
      throw error;
    }
  }

  /** Replaces the record by a copy with the attempt's availability, then reports it. */
  private recordAvailability(isAvailable: boolean): void {
    this.availability = this.availability?.rebuild((record) => {
      record.isAvailable = isAvailable;
    });
    this.notifyAvailabilityChanged();
  }
}

/**
 * Fails with an `AttemptTimeoutError` once `limit` ms have passed; the work is not cancelled. The
 * limit does not pass first for an answer that arrived while the thread was busy, nor while an
 * answer that is in is being decoded in slices: the limit is the service's, not the decoding's.
 */
async function withTimeLimit(work: Promise<void>, limit: number): Promise<void> {
  let timer: BusyAwareTimer | undefined;
  let settled = false;
  const limitPassed = new Promise<never>((_, reject) => {
    const expire = (): void => {
      if (settled) return;
      const decoded = whileDecodingInSlices();
      if (decoded === undefined) reject(new AttemptTimeoutError(limit));
      // The work an answer completes settles right after its decode; a turn later the limit looks again.
      else void decoded.then(nextTurn).then(expire);
    };
    timer = new BusyAwareTimer(limit, expire);
  });
  try {
    await Promise.race([work, limitPassed]);
  } finally {
    settled = true;
    timer?.stop();
  }
}

function delay(milliSec: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliSec));
}

function ignore(): void {
  // Nothing to do: the runner itself reads the outcome.
}
