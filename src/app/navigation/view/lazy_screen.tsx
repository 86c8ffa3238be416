import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/** Code in a chunk of its own that can be loaded ahead of its first use. */
export interface Prefetchable {
  /** Loads the chunk; safe to call any number of times. */
  prefetch(): Promise<void>;
}

/** A screen whose code sits in its own chunk, loaded on first use or by `prefetch`. */
export interface LazyScreen extends Prefetchable {
  /** The screen, drawn once its chunk is in (nothing until then). */
  render(): ReactNode;
}

/** A component whose code sits in its own chunk; it draws nothing until the chunk is in. */
export interface LazyComponent<P extends object> extends Prefetchable {
  readonly Component: ComponentType<P>;
}

/**
 * `load` must be a literal `import('…')` so that the bundler makes it a chunk of its own;
 * `pick` takes the component out of the module.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyComponent<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = (): Promise<{ default: ComponentType<P> }> => {
    loading ??= load().then(
      (module) => ({ default: pick(module) }),
      (error: unknown) => {
        // A failed load (network blip on a phone) may be tried again by the next use.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Loaded = lazy(loadOnce);
  return {
    prefetch: () => loadOnce().then(() => undefined),
    Component: (props: P) => (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    ),
  };
}

/**
 * A route's screen (named exports only); `viewKey` is the screen's view key where the route
 * table gives one.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
  viewKey?: string,
): LazyScreen {
  const screen = lazyComponent(load, pick);
  return { prefetch: () => screen.prefetch(), render: () => <screen.Component key={viewKey} /> };
}

type IdleScheduler = (task: () => void) => void;

const whenIdle: IdleScheduler = (task) => {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(task, { timeout: 5000 });
  else setTimeout(task, 200);
};

/**
 * Loads the chunks one by one, each in its own idle period, so that a tap on a route never
 * waits for the network and the first screen never waits for them. Failures are left to the
 * push that needs the chunk.
 */
export function prefetchWhenIdle(screens: readonly Prefetchable[], schedule: IdleScheduler = whenIdle): void {
  const next = (index: number): void => {
    const screen = screens[index];
    if (screen === undefined) return;
    schedule(() => {
      screen.prefetch().then(
        () => {
          next(index + 1);
        },
        () => {
          next(index + 1);
        },
      );
    });
  };
  next(0);
}
