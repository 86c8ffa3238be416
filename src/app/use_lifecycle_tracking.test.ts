/*
 * Checks which lifecycle states `trackLifecycleChanges` passes on to the event tracking, and that
 * its returned function ends this. Each test drives an in-memory lifecycle by hand and compares
 * the recorded calls, so the subscription must exist before `change` is called.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './platform/app_lifecycle';
import { MemoryAppLifecycle } from './platform/memory_app_lifecycle';
import { NoAppEventTracking } from './service/no_app_event_tracking';
import { trackLifecycleChanges } from './use_lifecycle_tracking';

class PauseResumeTracking extends NoAppEventTracking {
  readonly events: string[] = [];

  override onPause(): void {
    this.events.push('pause');
  }

  override onResume(): void {
    this.events.push('resume');
  }
}

describe('trackLifecycleChanges', () => {
  it.each<[AppLifecycleState, string[]]>([
    ['resumed', ['resume']],
    ['paused', ['pause']],
    ['inactive', []],
    ['hidden', []],
    ['detached', []],
  ])('reports %s as %j', (state, events) => {
    const lifecycle = new MemoryAppLifecycle();
    const tracking = new PauseResumeTracking();
    trackLifecycleChanges(lifecycle, () => tracking);
    lifecycle.change(state);
    expect(tracking.events).toEqual(events);
  });

  it('reports nothing after the subscription ended', () => {
    const lifecycle = new MemoryAppLifecycle();
    const tracking = new PauseResumeTracking();
    // The trailing call ends the subscription at once. The state that follows is 'resumed' because
    // the table above shows it is normally reported; with 'hidden' the list would be empty either
    // way.
    trackLifecycleChanges(lifecycle, () => tracking)();
    lifecycle.change('resumed');
    expect(tracking.events).toEqual([]);
  });
});
