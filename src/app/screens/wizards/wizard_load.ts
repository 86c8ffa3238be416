/** A load a wizard started: running, failed (answered none) or done with its value. */
export type WizardLoad<T> =
  | { readonly id: number; readonly state: 'running' | 'failed' }
  | { readonly id: number; readonly state: 'done'; readonly value: T };

/** Where a kind keeps one of its loads in its wizard state. */
export interface WizardLoadSlot<T, X> {
  readonly get: (extra: X) => WizardLoad<T> | undefined;
  readonly set: (extra: X, load: WizardLoad<T>) => X;
}

let lastLoadId = 0;

/**
 * Starts a load into its slot. Its answer is taken only while it is still the slot's newest load,
 * so an older answer arriving last never replaces a newer one.
 */
export function startWizardLoad<T, X>(
  run: () => Promise<T | undefined>,
  changeExtra: (update: (extra: X) => X) => void,
  slot: WizardLoadSlot<T, X>,
): void {
  lastLoadId += 1;
  const id = lastLoadId;
  changeExtra((extra) => slot.set(extra, { id, state: 'running' }));
  const settle = (load: WizardLoad<T>): void => {
    changeExtra((extra) => (slot.get(extra)?.id === id ? slot.set(extra, load) : extra));
  };
  run().then(
    (value) => {
      settle(value === undefined ? { id, state: 'failed' } : { id, state: 'done', value });
    },
    () => {
      settle({ id, state: 'failed' });
    },
  );
}

/** The loaded value, or none while running, failed or never started. */
export function loadedValue<T>(load: WizardLoad<T> | undefined): T | undefined {
  return load?.state === 'done' ? load.value : undefined;
}
