import { VersionNotifier } from '../navigation/version_notifier';

export type ChangeListener = () => void;

/**
 * The base of observable app state: listeners are called synchronously, in the order they
 * were added, each time the subclass notifies. `version` counts the notifications, so a view
 * layer can read a snapshot (`useSyncExternalStore(subscribe, () => version)`).
 */
export class ChangeNotifier {
  private readonly notifier = new VersionNotifier();
  /** The removals of added listeners; a listener added twice is called twice and removed once per call. */
  private readonly removals = new Map<ChangeListener, (() => void)[]>();

  get version(): number {
    return this.notifier.version;
  }

  /** Returns the function that ends the subscription. */
  subscribe(onChange: ChangeListener): () => void {
    return this.notifier.subscribe(onChange);
  }

  addListener(listener: ChangeListener): void {
    const removals = this.removals.get(listener) ?? [];
    removals.push(this.notifier.subscribe(listener));
    this.removals.set(listener, removals);
  }

  removeListener(listener: ChangeListener): void {
    const removals = this.removals.get(listener);
    removals?.shift()?.();
    if (removals?.length === 0) this.removals.delete(listener);
  }

  protected notifyListeners(): void {
    this.notifier.notify();
  }
}
