import type { Navigator } from '../../navigation/navigator';

/**
 * Lets a list screen open one wizard or delete question at a time: taps on add, edit or delete
 * delivered in one task would otherwise push one page each. Held from the tap until the route that the edit
 * pushed has closed (its push has resolved), or until the edit ends when it pushed nothing.
 */
export class WizardGuard {
  private holder: object | undefined;

  get isHeld(): boolean {
    return this.holder !== undefined;
  }

  /** Starts `edit` unless a wizard is open; a refused tap does nothing. */
  open<TPage>(navigator: Navigator<TPage>, edit: () => Promise<void>): Promise<void> {
    if (this.holder !== undefined) return Promise.resolve();
    const holder = {};
    this.holder = holder;
    let unsubscribe = (): void => undefined;
    // Releases only its own hold: a later wizard may hold the guard by the time the edit ends.
    const release = (): void => {
      unsubscribe();
      if (this.holder === holder) this.holder = undefined;
    };
    const below = navigator.top;
    let editing: Promise<void>;
    try {
      editing = edit();
    } catch (error) {
      release();
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const pushed = navigator.top;
    if (pushed !== below) {
      unsubscribe = navigator.subscribe(() => {
        if (!navigator.isMounted(pushed)) release();
      });
    }
    editing.then(release, release);
    return editing;
  }
}

const guards = new WeakMap<object, WizardGuard>();

/** The guard of the screen on `route`, shared by all its rule cards and items. */
export function wizardGuardOf(route: object): WizardGuard {
  let guard = guards.get(route);
  if (guard === undefined) {
    guard = new WizardGuard();
    guards.set(route, guard);
  }
  return guard;
}
