// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { lazyComponent, lazyScreen, prefetchWhenIdle } from './lazy_screen';

// Several tests assert on the whole document body, so a tree left mounted by one test would add
// its text to the next.
afterEach(cleanup);

/**
 * Enough for the loading tests, which count loader calls and never render the screen.
 */
function Screen(): null {
  return null;
}

describe('lazyScreen', () => {
  it('loads once, and again after a failed load', async () => {
    let calls = 0;
    let fail = true;
    const screen = lazyScreen(
      () => {
        calls++;
        return fail ? Promise.reject(new Error('offline')) : Promise.resolve({ Screen });
      },
      (m) => m.Screen,
    );
    await expect(screen.prefetch()).rejects.toThrow('offline');
    fail = false;
    // The two overlapping calls must share one load, and the later call must reuse its result.
    // With the failed attempt that makes 1 + 1 = 2 loader calls; a load per call would give 4.
    await Promise.all([screen.prefetch(), screen.prefetch()]);
    await screen.prefetch();
    expect(calls).toBe(2);
  });
});

describe('prefetchWhenIdle', () => {
  it('loads one chunk per idle period, in order, past a failing one', async () => {
    const tasks: (() => void)[] = [];
    const loaded: string[] = [];
    const make = (name: string, ok: boolean) =>
      lazyScreen(
        () => {
          loaded.push(name);
          return ok ? Promise.resolve({ Screen }) : Promise.reject(new Error(name));
        },
        (m) => m.Screen,
      );
    // The injected scheduler only stores each task, so the test decides when an idle period
    // happens.
    prefetchWhenIdle([make('a', false), make('b', true), make('c', true)], (task) => tasks.push(task));
    const runNext = async (): Promise<void> => {
      tasks.shift()?.();
      // A zero timeout runs after the pending promise callbacks, so a load that resolved or
      // rejected has been handled before the next task is taken.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    expect(loaded).toEqual([]);
    await runNext();
    expect(loaded).toEqual(['a']);
    await runNext();
    await runNext();
    expect(loaded).toEqual(['a', 'b', 'c']);
    // The last load must not schedule a further task.
    expect(tasks).toEqual([]);
  });
});

describe('lazyComponent', () => {
  function Greeting({ name }: { readonly name: string }): string {
    return `hello ${name}`;
  }

  it('draws nothing until its chunk is in, then the component; once in, at the first render', async () => {
    // Does nothing until the loader runs, since the loader's promise executor puts the real
    // resolver here. Calling it before the first render would therefore deliver no chunk.
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const part = lazyComponent(
      () => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)),
      (m) => m.Greeting,
    );
    render(<part.Component name="first" />);
    expect(document.body.textContent).toBe('');
    await act(async () => {
      arrive({ Greeting });
      // Yields inside `act`, so updates that follow from the resolved chunk are applied before the
      // assertion.
      await Promise.resolve();
    });
    expect(screen.getByText('hello first')).toBeTruthy();
    cleanup();
    render(<part.Component name="second" />);
    // Checked with no wait after rendering, so a component that drew nothing first, even briefly,
    // would fail here.
    expect(screen.getByText('hello second')).toBeTruthy();
  });
});

describe('lazyComponent with a placeholder and what it waits for', () => {
  function Greeting({ name }: { readonly name: string }): string {
    return `hello ${name}`;
  }

  function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
    let resolve: (value: T) => void = () => undefined;
    // The executor runs synchronously, so `resolve` is already the real one when it is returned.
    const promise = new Promise<T>((settle) => (resolve = settle));
    return { promise, resolve };
  }

  it('draws the placeholder until both the chunk and what it waits for are in; a prefetch waits only for the chunk', async () => {
    const chunk = deferred<{ Greeting: typeof Greeting }>();
    const pictures = deferred<undefined>();
    let asked = 0;
    const part = lazyComponent(
      () => chunk.promise,
      (m) => m.Greeting,
      {
        readyToDraw: () => {
          asked++;
          return pictures.promise;
        },
        placeholder: () => 'loading',
      },
    );
    const prefetched = part.prefetch();
    chunk.resolve({ Greeting });
    await prefetched;
    // The chunk has arrived by now, yet `readyToDraw` has not been called: prefetching alone must
    // not start it.
    expect(asked).toBe(0);

    render(<part.Component name="first" />);
    // Only `pictures` is still pending here, which shows that a loaded chunk alone does not end
    // the placeholder.
    expect(document.body.textContent).toBe('loading');
    await act(async () => {
      pictures.resolve(undefined);
      await Promise.resolve();
    });
    expect(screen.getByText('hello first')).toBeTruthy();
    cleanup();
    render(<part.Component name="second" />);
    expect(screen.getByText('hello second')).toBeTruthy();
    // Both renders share one `readyToDraw` call, so mounting again does not repeat the wait.
    expect(asked).toBe(1);
  });
});
