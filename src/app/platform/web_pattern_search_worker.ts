import { patternSearchAnswerFrom } from './pattern_search_messages';
import type { PatternSearchListener, PatternSearchWorker } from './pattern_search_worker';

/** The browser's Web Worker running the platform's `RegExp`; the bundler makes the script a file of its own. */
export function startWebPatternSearchWorker(listener: PatternSearchListener): PatternSearchWorker {
  let worker: Worker;
  try {
    worker = new Worker(new URL('./pattern_search_worker_script.ts', import.meta.url), { type: 'module' });
  } catch (error) {
    // Reported once the caller holds the worker, as for a script that fails to load.
    const reason = error instanceof Error ? error.message : String(error);
    queueMicrotask(() => {
      listener.broken(`the worker could not be made (${reason})`);
    });
    return { post: () => undefined, terminate: () => undefined };
  }
  worker.addEventListener('message', (event: MessageEvent<unknown>) => {
    const answer = patternSearchAnswerFrom(event.data);
    if (answer === undefined) listener.broken('the worker sent a message that is no answer');
    else listener.answer(answer);
  });
  worker.addEventListener('error', (event: ErrorEvent) => {
    event.preventDefault();
    listener.broken(`the worker failed (${event.message || 'its script did not load'})`);
  });
  worker.addEventListener('messageerror', () => {
    listener.broken('an answer of the worker could not be read');
  });
  return {
    post: (request) => {
      worker.postMessage(request);
    },
    terminate: () => {
      worker.terminate();
    },
  };
}
