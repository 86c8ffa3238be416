/** Runs a task later, off the path of what the user waits for. */
export type IdleScheduler = (task: () => void) => void;

/**
 * In an idle period of the main thread (within `timeoutMs` at the latest); where the platform
 * has no idle callbacks (Node, older web views), after a short delay.
 */
export function runWhenIdle(task: () => void, timeoutMs = 5000): void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(task, { timeout: timeoutMs });
  } else {
    setTimeout(task, 200);
  }
}
