import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { runWhenIdle, type IdleScheduler } from '../../data/run_when_idle';

/** Code in a chunk of its own that can be loaded ahead of its first use. */
export interface Prefetchable {
  /** Loads the chunk; safe to call any number of times. */
  prefetch(): Promise<void>;
}

/** A screen whose code sits in its own chunk, loaded on first use or by `prefetch`. */
export interface LazyScreen extends Prefetchable {
  /** The screen, drawn once its chunk is in (its loading frame until then). */
  render(): ReactNode;
}

/** A component whose code sits in its own chunk; until the chunk is in it draws its placeholder, or nothing. */
export interface LazyComponent<P extends object> extends Prefetchable {
  readonly Component: ComponentType<P>;
}

export interface LazyOptions {
  /** What else must be in before the component is first drawn (not before a prefetch settles). */
  readonly readyToDraw?: () => Promise<unknown>;
  /** Drawn until then; nothing when not given. */
  readonly placeholder?: () => ReactNode;
}

/**
 * `load` must be a literal `import('…')` so that the bundler makes it a chunk of its own;
 * `pick` takes the component out of the module.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  { readyToDraw, placeholder }: LazyOptions = {},
): LazyComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (module) => {
        loaded = pick(module);
        return loaded;
      },
      (error: unknown) => {
        // A failed load (network blip on a phone) may be tried again by the next use.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  let drawing: Promise<ComponentType<P>> | undefined;
  let drawable: ComponentType<P> | undefined;
  const drawOnce = (): Promise<ComponentType<P>> => {
    if (readyToDraw === undefined) return loadOnce();
    drawing ??= Promise.all([loadOnce(), readyToDraw()]).then(
      ([Ready]) => {
        drawable = Ready;
        return Ready;
      },
      (error: unknown) => {
        drawing = undefined;
        throw error;
      },
    );
    return drawing;
  };
  // Not React's lazy: after a Suspense fallback, even a blank one, React holds back the content
  // that replaces it for a few hundred milliseconds. This draws the placeholder until the chunk
  // is in, then the component, at once.
  function Component(props: P): ReactNode {
    const [state, setState] = useState<LoadState<P>>(() => {
      const Ready = readyToDraw === undefined ? loaded : drawable;
      if (Ready !== undefined) return { kind: 'ready', Ready };
      // The fetch starts with the first render, not a frame later in the effect; the effect
      // takes up the same promise.
      drawOnce().catch(() => undefined);
      return { kind: 'loading' };
    });
    useEffect(() => {
      if (state.kind !== 'loading') return;
      let mounted = true;
      drawOnce().then(
        (Ready) => {
          if (mounted) setState({ kind: 'ready', Ready });
        },
        (error: unknown) => {
          if (mounted) setState({ kind: 'failed', error });
        },
      );
      return () => {
        mounted = false;
      };
    }, [state.kind]);
    if (state.kind === 'failed') throw state.error;
    if (state.kind === 'ready') return <state.Ready {...props} />;
    return placeholder === undefined ? null : placeholder();
  }
  return { prefetch: () => loadOnce().then(() => undefined), Component };
}

type LoadState<P extends object> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly Ready: ComponentType<P> }
  | { readonly kind: 'failed'; readonly error: unknown };

export interface LazyScreenOptions extends LazyOptions {
  /** The screen's view key, where the route table gives one. */
  readonly viewKey?: string;
}

/** A route's screen (named exports only). */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
  { viewKey, ...options }: LazyScreenOptions = {},
): LazyScreen {
  const screen = lazyComponent(load, pick, options);
  return { prefetch: () => screen.prefetch(), render: () => <screen.Component key={viewKey} /> };
}

/** Loads the chunks now, all together; failures are left to the use that needs the chunk. */
export function prefetchNow(parts: readonly Prefetchable[]): void {
  for (const part of parts) part.prefetch().catch(() => undefined);
}

/**
 * Loads the chunks one by one, each in its own idle period, so that a tap on a route never
 * waits for the network and the first screen never waits for them. Failures are left to the
 * push that needs the chunk.
 */
export function prefetchWhenIdle(
  screens: readonly Prefetchable[],
  schedule: IdleScheduler = runWhenIdle,
): void {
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
