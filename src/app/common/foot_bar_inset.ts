import { observeResize } from './observe_resize';

/**
 * How far the bars at the foot of the shown page (offline banner, button bar) reach up from
 * the bottom of the window, so that snack bars can float above them. Bars of pages that are
 * not shown take no space and count for nothing.
 */
export class FootBarInset {
  private readonly bars = new Set<Element>();
  private readonly listeners = new Set<() => void>();
  private stopObserving: () => void = () => undefined;
  private _height = 0;

  get height(): number {
    return this._height;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Counts the bar in while it is mounted; returns the release. */
  track(bar: Element): () => void {
    this.bars.add(bar);
    this.observe();
    return () => {
      this.bars.delete(bar);
      this.observe();
    };
  }

  private observe(): void {
    this.stopObserving();
    // A bar whose page is hidden or shown again changes size between nothing and its own.
    this.stopObserving = observeResize([...this.bars], () => {
      this.measure();
    });
  }

  private measure(): void {
    let height = 0;
    for (const bar of this.bars) {
      const box = bar.getBoundingClientRect();
      if (box.height > 0) height = Math.max(height, window.innerHeight - box.top);
    }
    if (height === this._height) return;
    this._height = height;
    for (const listener of [...this.listeners]) listener();
  }
}

export const footBarInset = new FootBarInset();

/** The ref of a foot bar: counts it in `footBarInset` while it is mounted. */
export function trackFootBar(bar: Element | null): (() => void) | undefined {
  return bar === null ? undefined : footBarInset.track(bar);
}
