/** For tests: holds the main thread, as a long drawing task would. */
export function blockMainThread(milliSec: number): void {
  const end = performance.now() + milliSec;
  while (performance.now() < end) {
    // Busy on purpose: no task, timer or socket read runs meanwhile.
  }
}
