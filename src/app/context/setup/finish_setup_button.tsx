import type { ReactElement } from 'react';
import { ArgumentError, NestedFieldError, NullFieldError } from '../../../data_api_client/record/errors';
import { msg } from '../../common/messages';
import { OrlunAppButton } from '../../common/orlun_app_button';
import { OrlunAppSpinningWheel } from '../../common/orlun_app_spinning_wheel';
import { errorText } from '../../data/run_unawaited';
import type { RuntimeData } from '../../data/runtime_data';
import { loggerFor } from '../../logging/orlun_logging';
import { UnsupportedOperationError } from '../../navigation/unsupported_operation_error';
import { useRuntimeData } from '../app_services_context';

const logger = loggerFor('FinishSetupButton');

/** A failed null, type, range or state check: a fault of the program, not of the outside world. */
function isProgrammingFault(error: unknown): boolean {
  return [
    TypeError,
    RangeError,
    ReferenceError,
    NullFieldError,
    NestedFieldError,
    ArgumentError,
    UnsupportedOperationError,
  ].some((kind) => error instanceof kind);
}

/**
 * Runs `onFinish` as the finish in flight. A programming fault is logged and goes no
 * further; any other failure goes on to the caller. Either way the finish is cleared with
 * a notification, so the wheel never stays.
 */
export async function runFinishSetup(runtimeData: RuntimeData, onFinish: () => Promise<void>): Promise<void> {
  let pending: Promise<void>;
  try {
    pending = onFinish();
  } catch (error) {
    pending = Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  runtimeData.update((data) => {
    data.pendingFinishSetup = pending;
  });
  try {
    await pending;
  } catch (error) {
    if (!isProgrammingFault(error)) throw error;
    logger.severe('Error finishing setup.', error);
  } finally {
    runtimeData.update((data) => {
      data.pendingFinishSetup = undefined;
    });
  }
}

export interface FinishSetupButtonProps {
  readonly onFinish: () => Promise<void>;
}

/** FINISH, or the wheel while the finish runs. */
export function FinishSetupButton({ onFinish }: FinishSetupButtonProps): ReactElement {
  const runtimeData = useRuntimeData();
  if (runtimeData.pendingFinishSetup !== undefined) return <OrlunAppSpinningWheel />;
  return (
    <OrlunAppButton
      label={msg('FINISH')}
      minWidth={104}
      onPressed={() => {
        // The top of the tap: a failure that got this far is reported, not left unhandled.
        runFinishSetup(runtimeData, onFinish).catch((error: unknown) => {
          logger.severe(`Finishing the setup failed: ${errorText(error)}`);
        });
      }}
    />
  );
}
