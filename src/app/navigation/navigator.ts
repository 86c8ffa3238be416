import type { NavigatorLogger } from './navigator_logger';
import type { RouteEntry, RouteKind, RoutePredicate } from './route_entry';
import type { RouteEvent, RouteListener } from './route_event';
import type { RouteTable } from './route_table';
import { consoleNavigatorLogger } from './navigator_logger';
import { VersionNotifier } from './version_notifier';

/** Asked before the back action closes its route; false keeps the route. */
export type WillPopGuard = () => boolean | Promise<boolean>;

/**
 * What the back action did: closed the top route, kept it (a guard said no, or the
 * stack changed meanwhile), or found the first route willing to go, so the platform
 * may leave the app.
 */
export type BackNavigationResult = 'popped' | 'kept' | 'leave';

export interface NavigatorOptions<TPage> {
  readonly routes: RouteTable<TPage>;
  readonly initialRouteName: string;
  readonly initialRouteArguments?: unknown;
  readonly logger?: NavigatorLogger;
}

export interface ModalOptions {
  /** Whether a tap outside (or dragging a sheet down) closes it with no value. */
  readonly barrierDismissible: boolean;
  /** An error panel, announced as an alert; a plain dialog or sheet otherwise. */
  readonly isAlert?: boolean;
}

interface Slot<TPage> {
  readonly entry: RouteEntry<TPage>;
  readonly settle: (value: unknown) => void;
  readonly guards: Set<WillPopGuard>;
}

interface Opened<TPage> {
  readonly slot: Slot<TPage>;
  readonly result: Promise<unknown>;
}

/** A stack cut down from the top, with what the cut produces. */
interface Peeled<TPage> {
  readonly kept: Slot<TPage>[];
  readonly events: RouteEvent<TPage>[];
  readonly closed: Slot<TPage>[];
}

/**
 * A stack of named routes, dialogs and bottom sheets. Opening an entry yields a
 * promise of the value it is closed with (none when it is closed without one, removed
 * or replaced). The stack never becomes empty. Route arguments are never logged: they
 * can hold tokens.
 */
export class Navigator<TPage> {
  private readonly routes: RouteTable<TPage>;
  private readonly logger: NavigatorLogger;
  private readonly notifier = new VersionNotifier();
  private readonly listeners = new Set<RouteListener<TPage>>();
  private nextId = 1;
  private slots: readonly Slot<TPage>[];
  private snapshot: readonly RouteEntry<TPage>[];

  /** Fails when the initial route is not in the table: the app cannot start without it. */
  constructor(options: NavigatorOptions<TPage>) {
    this.routes = options.routes;
    this.logger = options.logger ?? consoleNavigatorLogger;
    const first = this.openNamed(options.initialRouteName, options.initialRouteArguments);
    if (first === undefined) {
      throw new Error(`The initial route "${options.initialRouteName}" cannot be built.`);
    }
    this.slots = [first.slot];
    this.snapshot = [first.slot.entry];
  }

  /** The stack, first route first; a new array after every change. */
  get entries(): readonly RouteEntry<TPage>[] {
    return this.snapshot;
  }

  get top(): RouteEntry<TPage> {
    return this.topSlot.entry;
  }

  /** Counts the changes of the stack. */
  get version(): number {
    return this.notifier.version;
  }

  subscribe(onChange: () => void): () => void {
    return this.notifier.subscribe(onChange);
  }

  addRouteListener(listener: RouteListener<TPage>): () => void {
    const registered: RouteListener<TPage> = (event) => {
      listener(event);
    };
    this.listeners.add(registered);
    return () => {
      this.listeners.delete(registered);
    };
  }

  /** True while the entry is anywhere on the stack, covered or not. */
  isMounted(entry: RouteEntry<TPage>): boolean {
    return this.slotOf(entry) !== undefined;
  }

  isCurrent(entry: RouteEntry<TPage>): boolean {
    return this.topSlot.entry === entry;
  }

  pushNamed(name: string, routeArguments?: unknown): Promise<unknown> {
    const opened = this.openNamed(name, routeArguments);
    if (opened === undefined) return Promise.resolve(undefined);
    return this.pushOpened(opened);
  }

  /** Replaces the top route; the replaced route's promise yields none. */
  pushReplacementNamed(name: string, routeArguments?: unknown): Promise<unknown> {
    const opened = this.openNamed(name, routeArguments);
    if (opened === undefined) return Promise.resolve(undefined);
    const old = this.topSlot;
    this.commit(
      [...this.slots.slice(0, -1), opened.slot],
      [{ kind: 'replace', newRoute: opened.slot.entry, oldRoute: old.entry }],
      [old],
    );
    return opened.result;
  }

  /**
   * Removes routes from the top until `keep` holds for the top one, then pushes.
   * A `keep` that never holds replaces the whole stack. The removals are reported
   * before the push, so the last event names the route that ends on top.
   */
  pushNamedAndRemoveUntil(
    name: string,
    keep: RoutePredicate<TPage>,
    routeArguments?: unknown,
  ): Promise<unknown> {
    const opened = this.openNamed(name, routeArguments);
    if (opened === undefined) return Promise.resolve(undefined);
    const { kept, events, closed } = this.peel('remove', keep, 0);
    events.push({ kind: 'push', route: opened.slot.entry, previousRoute: kept.at(-1)?.entry });
    this.commit([...kept, opened.slot], events, closed);
    return opened.result;
  }

  /**
   * Makes the named route the only one: it replaces the top, then the routes below go from the
   * bottom up. Each removal then has no route below it, so a listener that follows the route
   * below a removed one sees no covered route come back on the way (a feed refreshed and marked
   * read by a stack that is being cleared).
   */
  replaceStackNamed(name: string, routeArguments?: unknown): Promise<unknown> {
    const opened = this.openNamed(name, routeArguments);
    if (opened === undefined) return Promise.resolve(undefined);
    const old = this.topSlot;
    const below = this.slots.slice(0, -1);
    const events: RouteEvent<TPage>[] = [
      { kind: 'replace', newRoute: opened.slot.entry, oldRoute: old.entry },
      ...below.map((slot) => ({ kind: 'remove' as const, route: slot.entry, previousRoute: undefined })),
    ];
    this.commit([opened.slot], events, [old, ...below]);
    return opened.result;
  }

  showDialog(page: TPage, options: ModalOptions): Promise<unknown> {
    return this.pushOpened(this.openModal('dialog', page, options));
  }

  showModalBottomSheet(page: TPage, options: ModalOptions): Promise<unknown> {
    return this.pushOpened(this.openModal('bottomSheet', page, options));
  }

  /** Closes the top entry with `value`, without asking its guards. */
  pop(value?: unknown): boolean {
    return this.closeSlot(this.topSlot, value);
  }

  /**
   * Closes the given entry with `value` wherever it is: a pop when it is on top, a
   * removal otherwise. False when it is not on the stack or is the only entry.
   */
  closeRoute(entry: RouteEntry<TPage>, value?: unknown): boolean {
    const slot = this.slotOf(entry);
    return slot !== undefined && this.closeSlot(slot, value);
  }

  /** A tap outside a modal: closes it with no value when it allows that. */
  dismiss(entry: RouteEntry<TPage>): boolean {
    return entry.kind !== 'page' && entry.barrierDismissible && this.closeRoute(entry);
  }

  /** Pops until `predicate` holds for the top entry; the first route is never popped. */
  popUntil(predicate: RoutePredicate<TPage>): void {
    const { kept, events, closed } = this.peel('pop', predicate, 1);
    if (events.length > 0) this.commit(kept, events, closed);
  }

  /** Registers a guard for the back action on the entry; returns its removal. */
  addWillPopGuard(entry: RouteEntry<TPage>, guard: WillPopGuard): () => void {
    const slot = this.slotOf(entry);
    if (slot === undefined) return () => undefined;
    const registered: WillPopGuard = () => guard();
    slot.guards.add(registered);
    return () => {
      slot.guards.delete(registered);
    };
  }

  /** The back action: asks the top entry's guards in turn, then closes it with no value. */
  async maybePop(): Promise<BackNavigationResult> {
    const slot = this.topSlot;
    for (const guard of [...slot.guards]) {
      try {
        if (!(await guard())) return 'kept';
      } catch (error) {
        this.logger.severe('A will-pop guard failed; the route stays.', error);
        return 'kept';
      }
    }
    if (this.topSlot !== slot) return 'kept';
    if (this.slots.length === 1) return 'leave';
    this.closeSlot(slot, undefined);
    return 'popped';
  }

  private get topSlot(): Slot<TPage> {
    const slot = this.slots.at(-1);
    if (slot === undefined) throw new Error('The navigator has no routes.');
    return slot;
  }

  private slotOf(entry: RouteEntry<TPage>): Slot<TPage> | undefined {
    return this.slots.find((slot) => slot.entry === entry);
  }

  private pushOpened(opened: Opened<TPage>): Promise<unknown> {
    const below = this.topSlot;
    this.commit(
      [...this.slots, opened.slot],
      [{ kind: 'push', route: opened.slot.entry, previousRoute: below.entry }],
      [],
    );
    return opened.result;
  }

  private closeSlot(slot: Slot<TPage>, value: unknown): boolean {
    const index = this.slots.indexOf(slot);
    if (this.slots.length === 1) {
      this.logger.severe(`The only route "${slot.entry.name ?? slot.entry.kind}" cannot be closed.`);
      return false;
    }
    const kind = index === this.slots.length - 1 ? 'pop' : 'remove';
    this.commit(
      this.slots.filter((other) => other !== slot),
      [{ kind, route: slot.entry, previousRoute: this.slots[index - 1]?.entry }],
      [slot],
      value,
    );
    return true;
  }

  /** Takes entries off the top while `stop` fails, leaving at least `minimum`. */
  private peel(kind: 'pop' | 'remove', stop: RoutePredicate<TPage>, minimum: number): Peeled<TPage> {
    const kept = [...this.slots];
    const events: RouteEvent<TPage>[] = [];
    const closed: Slot<TPage>[] = [];
    for (let top = kept.at(-1); top !== undefined && kept.length > minimum; top = kept.at(-1)) {
      if (stop(top.entry, kept.length - 1)) break;
      kept.pop();
      events.push({ kind, route: top.entry, previousRoute: kept.at(-1)?.entry });
      closed.push(top);
    }
    return { kept, events, closed };
  }

  /** Applies one change whole, then reports it: results first, then events, then subscribers. */
  private commit(
    slots: readonly Slot<TPage>[],
    events: readonly RouteEvent<TPage>[],
    closed: readonly Slot<TPage>[],
    value?: unknown,
  ): void {
    this.slots = slots;
    this.snapshot = slots.map((slot) => slot.entry);
    for (const slot of closed) slot.settle(value);
    for (const event of events) this.emit(event);
    this.notifier.notify();
  }

  private emit(event: RouteEvent<TPage>): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        this.logger.severe('A route listener failed.', error);
      }
    }
  }

  private openNamed(name: string, routeArguments: unknown): Opened<TPage> | undefined {
    const factory = this.routes.get(name);
    if (factory === undefined) {
      this.logger.severe(`There is no route named "${name}".`);
      return undefined;
    }
    let page: TPage;
    try {
      page = factory(routeArguments);
    } catch (error) {
      this.logger.severe(`Building the route "${name}" failed.`, error);
      return undefined;
    }
    return this.open('page', name, routeArguments, page, false);
  }

  private openModal(kind: RouteKind, page: TPage, options: ModalOptions): Opened<TPage> {
    return this.open(kind, undefined, undefined, page, options.barrierDismissible, options.isAlert ?? false);
  }

  private open(
    kind: RouteKind,
    name: string | undefined,
    routeArguments: unknown,
    page: TPage,
    barrierDismissible: boolean,
    isAlert = false,
  ): Opened<TPage> {
    let settle: (value: unknown) => void = () => undefined;
    const result = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const entry: RouteEntry<TPage> = Object.freeze({
      id: this.nextId++,
      kind,
      name,
      arguments: routeArguments,
      page,
      barrierDismissible,
      isAlert,
    });
    return { slot: { entry, settle, guards: new Set() }, result };
  }
}
