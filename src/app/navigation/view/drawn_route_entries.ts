import type { AppNavigator, AppRouteEntry } from './app_navigation_types';

/**
 * The navigator's entries as its view draws them. A page that replaces the one on screen (the
 * dashboard or the setup after start-up's last answer) is handed on in a task of its own, so
 * that it is drawn in its own frame rather than inside the task that navigated; changes made
 * meanwhile go with it. Every other change is handed on at once, as it happens.
 */
export class DrawnRouteEntries {
  private drawn: readonly AppRouteEntry[];
  private waiting: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private stopListening: (() => void) | undefined;

  constructor(private readonly navigator: AppNavigator) {
    this.drawn = navigator.entries;
  }

  readonly entries = (): readonly AppRouteEntry[] => this.drawn;

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.listeners.add(onChange);
    if (this.stopListening === undefined) {
      this.stopListening = this.navigator.subscribe(this.onNavigatorChange);
      // What changed while nobody listened; the view checks the entries once it has subscribed.
      this.drawn = this.navigator.entries;
    }
    return () => {
      this.listeners.delete(onChange);
      if (this.listeners.size > 0) return;
      this.stopListening?.();
      this.stopListening = undefined;
      clearTimeout(this.waiting);
      this.waiting = undefined;
    };
  };

  private readonly onNavigatorChange = (): void => {
    const next = this.navigator.entries;
    const pageIds = (entries: readonly AppRouteEntry[]): Set<number> =>
      new Set(entries.filter((entry) => entry.kind === 'page').map((entry) => entry.id));
    const [drawnPages, nextPages] = [pageIds(this.drawn), pageIds(next)];
    const replacesPage =
      [...nextPages].some((id) => !drawnPages.has(id)) && [...drawnPages].some((id) => !nextPages.has(id));
    if (!replacesPage) this.handOn();
    else this.waiting ??= setTimeout(this.handOn, 0);
  };

  private readonly handOn = (): void => {
    clearTimeout(this.waiting);
    this.waiting = undefined;
    this.drawn = this.navigator.entries;
    for (const listener of [...this.listeners]) listener();
  };
}
