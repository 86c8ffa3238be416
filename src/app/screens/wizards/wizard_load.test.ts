/*
 * Starts loads against a closure that stands for the wizard's state and settles their promises by
 * hand, so the test picks the order in which two answers arrive. The checks cover two rules: a
 * superseded load cannot overwrite a newer one, and a load that gives undefined or rejects ends as
 * failed.
 */
import { describe, expect, it } from 'vitest';
import { loadedValue, startWizardLoad, type WizardLoad } from './wizard_load';

/** A slot that is the whole state, changed in place as the wizard would. */
function holder() {
  let state: WizardLoad<string> | undefined;
  return {
    get: () => state,
    changeExtra: (update: (extra: WizardLoad<string> | undefined) => WizardLoad<string> | undefined) => {
      state = update(state);
    },
    slot: {
      get: (extra: WizardLoad<string> | undefined) => extra,
      set: (_: unknown, load: WizardLoad<string>) => load,
    },
  };
}

function deferred() {
  // The placeholder satisfies the compiler; the Promise executor runs synchronously, so `settle`
  // is the real resolver before this function returns.
  let settle: (value: string | undefined) => void = () => undefined;
  const promise = new Promise<string | undefined>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

describe('wizard loads', () => {
  it('take only the newest load’s answer, whatever order they arrive in', async () => {
    const h = holder();
    const older = deferred();
    const newer = deferred();
    startWizardLoad(() => older.promise, h.changeExtra, h.slot);
    startWizardLoad(() => newer.promise, h.changeExtra, h.slot);
    expect(h.get()?.state).toBe('running');
    newer.settle('new');
    // startWizardLoad attached its handler to this promise first, so the slot is already updated
    // when this await resumes.
    await newer.promise;
    expect(loadedValue(h.get())).toBe('new');
    older.settle('old');
    await older.promise;
    await Promise.resolve();
    expect(loadedValue(h.get())).toBe('new');
  });

  it.each([
    ['answers none', () => Promise.resolve(undefined)],
    ['throws', () => Promise.reject(new Error('broken'))],
  ] as const)('counts a load that %s as failed, with no value', async (_case, run) => {
    const h = holder();
    startWizardLoad(run, h.changeExtra, h.slot);
    await expect.poll(() => h.get()?.state).toBe('failed');
    expect(loadedValue(h.get())).toBeUndefined();
  });
});
