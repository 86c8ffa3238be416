/*
 * Exercises ErrorPanelGate with panels that the test opens and closes itself, so the order of
 * requests, closings and answers is fixed. Requests go to the gate, the gate calls their show
 * functions, and FakePanels records each call and keeps the resolver that later closes that panel.
 * The tests wait between steps for the gate's promise callbacks to run before they look at the
 * panels. Each test builds its own gate, as the open panel and the waiting queue live in it.
 */
import { describe, expect, it } from 'vitest';
import { ErrorPanelGate } from './error_panel_gate';

/** A panel the test closes by hand. */
class FakePanels {
  /**
   * Indexed by order of opening. Closing does not remove an entry, so the list is a history of the
   * panels shown, not the set still open.
   */
  readonly shown: { kind: string; close: (answer: boolean) => void }[] = [];

  /**
   * Returns a function instead of opening at once: the entry appears when the gate calls it, so a
   * request that is queued, shared or refused leaves no trace here.
   */
  show(kind: string): () => Promise<boolean> {
    return () =>
      new Promise<boolean>((resolve) => {
        this.shown.push({ kind, close: resolve });
      });
  }

  close(index: number, answer: boolean): void {
    const panel = this.shown[index];
    if (panel === undefined) throw new Error(`no panel ${index}`);
    panel.close(answer);
  }

  get kinds(): string[] {
    return this.shown.map((panel) => panel.kind);
  }
}

/**
 * A timer callback runs after the promise callbacks already queued, including those they queue in
 * turn, so the gate has finished clearing and draining by then.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(): { gate: ErrorPanelGate<string>; panels: FakePanels } {
  return { gate: new ErrorPanelGate<string>(), panels: new FakePanels() };
}

describe('ErrorPanelGate', () => {
  it('lets failures of the open kind share its one panel and its answer', async () => {
    const { gate, panels } = setUp();
    // The first request opens the panel; the other two find the same kind open and get that
    // panel's promise, so their own show functions are not called.
    const answers = [1, 2, 3].map(() =>
      gate.request({ kind: 'connection', isWanted: () => true, show: panels.show('connection') }),
    );
    await settle();
    expect(panels.kinds).toEqual(['connection']);
    panels.close(0, true);
    expect(await Promise.all(answers)).toEqual([true, true, true]);
    // The gate registers its clearing callback on the answer before the caller receives it, so the
    // slot is already free when the awaited answers arrive.
    expect(gate.openKind).toBeUndefined();
  });

  it('gives a failure of another kind its own panel after the open one closed', async () => {
    const { gate, panels } = setUp();
    const first = gate.request({ kind: 'connection', isWanted: () => true, show: panels.show('connection') });
    const second = gate.request({ kind: 'fatal', isWanted: () => true, show: panels.show('fatal') });
    // Two waiting requests of one kind: when the queue is drained, the second request opens the
    // panel and the third, next in the loop, finds its kind open and shares it. That gives two
    // panels for three requests.
    const third = gate.request({ kind: 'fatal', isWanted: () => true, show: panels.show('fatal') });
    await settle();
    expect(panels.kinds).toEqual(['connection']);

    panels.close(0, false);
    expect(await first).toBe(false);
    await settle();
    expect(panels.kinds).toEqual(['connection', 'fatal']);
    expect(gate.openKind).toBe('fatal');

    panels.close(1, true);
    expect([await second, await third]).toEqual([true, true]);
  });

  it('answers false for a waiting failure whose page went away, without a panel', async () => {
    const { gate, panels } = setUp();
    // True while the request is made, so it enters the queue; turned false before the first panel
    // closes, so the second asking, during the drain, refuses it.
    let pageMounted = true;
    void gate.request({ kind: 'connection', isWanted: () => true, show: panels.show('connection') });
    const waiting = gate.request({ kind: 'fatal', isWanted: () => pageMounted, show: panels.show('fatal') });
    await settle();
    pageMounted = false;
    panels.close(0, false);
    expect(await waiting).toBe(false);
    expect(panels.kinds).toEqual(['connection']);
    expect(gate.openKind).toBeUndefined();
  });

  it('answers false at once for a page that is already gone', async () => {
    const { gate, panels } = setUp();
    expect(await gate.request({ kind: 'fatal', isWanted: () => false, show: panels.show('fatal') })).toBe(
      false,
    );
    expect(panels.kinds).toEqual([]);
  });

  it('is released when its panel could not be shown, and answers false', async () => {
    const failures: unknown[] = [];
    const gate = new ErrorPanelGate<string>((error) => failures.push(error));
    const panels = new FakePanels();
    const failed = gate.request({
      kind: 'auth',
      isWanted: () => true,
      // The rejection is caught inside the gate and goes to the callback, so the caller sees false
      // and not a thrown error.
      show: () => Promise.reject(new Error('no navigator')),
    });
    expect(await failed).toBe(false);
    expect(failures).toHaveLength(1);

    // The same kind on purpose: had the failed panel kept the slot, this request would receive the
    // old false and open nothing.
    const later = gate.request({ kind: 'auth', isWanted: () => true, show: panels.show('auth') });
    await settle();
    expect(panels.kinds).toEqual(['auth']);
    panels.close(0, true);
    expect(await later).toBe(true);
  });

  it('opens a fresh panel for a failure that comes after the shared panel closed', async () => {
    const { gate, panels } = setUp();
    const first = gate.request({ kind: 'auth', isWanted: () => true, show: panels.show('auth') });
    await settle();
    panels.close(0, false);
    expect(await first).toBe(false);
    const later = gate.request({ kind: 'auth', isWanted: () => true, show: panels.show('auth') });
    await settle();
    expect(panels.kinds).toEqual(['auth', 'auth']);
    panels.close(1, true);
    expect(await later).toBe(true);
  });
});
