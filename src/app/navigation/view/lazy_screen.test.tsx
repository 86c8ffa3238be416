import { describe, expect, it } from 'vitest';
import { lazyScreen, prefetchWhenIdle } from './lazy_screen';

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
    prefetchWhenIdle([make('a', false), make('b', true), make('c', true)], (task) => tasks.push(task));
    const runNext = async (): Promise<void> => {
      tasks.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    expect(loaded).toEqual([]);
    await runNext();
    expect(loaded).toEqual(['a']);
    await runNext();
    await runNext();
    expect(loaded).toEqual(['a', 'b', 'c']);
    expect(tasks).toEqual([]);
  });
});
