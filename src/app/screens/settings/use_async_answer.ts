import { useEffect, useState } from 'react';
import { errorText } from '../../data/run_unawaited';
import type { Logger } from '../../logging/logger';

/**
 * The answer of `ask`, asked once each time the view appears (and again when `ask` changes);
 * none until it arrives. A failure is logged as `what` and leaves none. Pass a stable `ask`.
 */
export function useAsyncAnswer<T>(ask: () => Promise<T>, logger: Logger, what: string): T | undefined {
  const [answer, setAnswer] = useState<T | undefined>(undefined);
  useEffect(() => {
    let current = true;
    ask()
      .then((value) => {
        if (current) setAnswer(() => value);
      })
      .catch((error: unknown) => {
        logger.warning(`${what}: ${errorText(error)}`);
      });
    return () => {
      current = false;
    };
  }, [ask, logger, what]);
  return answer;
}
