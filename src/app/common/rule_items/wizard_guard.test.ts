/*
 * Runs the guard against a Navigator whose routes are plain names, so a test can read which pages
 * are open. The edit built by the set-up pushes a wizard and records the result once that page
 * closes, which lets a test tell the closing of a wizard from the end of its edit. The cases cover
 * a refused second tap, release on close or on an edit that pushes nothing, and one guard per
 * route object.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../navigation/navigator';
import { WizardGuard, wizardGuardOf } from './wizard_guard';

function setUp() {
  const navigator = new Navigator<string>({
    routes: new Map(['RaidsConfig', 'RaidNotificationRule'].map((name) => [name, () => name] as const)),
    initialRouteName: 'RaidsConfig',
  });
  const names = (): (string | undefined)[] => navigator.entries.map((entry) => entry.name);
  /** An edit as the rule kinds run it: push the wizard, then store after it closes. */
  const edit = (stored: string[], label: string) => async (): Promise<void> => {
    const finished = await navigator.pushNamed('RaidNotificationRule', label);
    stored.push(`${label}:${String(finished)}`);
  };
  return { navigator, names, edit };
}

describe('WizardGuard', () => {
  it('opens one wizard for taps delivered together, and another once it has closed', async () => {
    const { navigator, names, edit } = setUp();
    const guard = new WizardGuard();
    const stored: string[] = [];
    const first = guard.open(navigator, edit(stored, 'a'));
    const second = guard.open(navigator, edit(stored, 'b'));
    expect(names()).toEqual(['RaidsConfig', 'RaidNotificationRule']);
    expect(navigator.top.arguments).toBe('a');
    // A refused open resolves at once, so this await ends while the first wizard is still up.
    await second;
    expect(guard.isHeld).toBe(true);

    // Released as the wizard closes, before the edit has finished storing.
    navigator.pop('done');
    expect(guard.isHeld).toBe(false);
    // Not awaited: nothing pops this wizard, so its promise stays pending.
    void guard.open(navigator, edit(stored, 'c'));
    expect(navigator.top.arguments).toBe('c');
    await first;
    expect(stored).toEqual(['a:done']);
    // The first edit's end does not release the hold of the wizard opened after it.
    expect(guard.isHeld).toBe(true);
  });

  it.each([
    ['ends without pushing', () => Promise.resolve()],
    ['fails without pushing', () => Promise.reject(new Error('no wizard'))],
  ])('lets go when the edit %s', async (_, failingEdit) => {
    const { navigator } = setUp();
    const guard = new WizardGuard();
    // The guard hands back the edit's own promise, so a rejection has to be swallowed here.
    await guard.open(navigator, failingEdit).catch(() => undefined);
    expect(guard.isHeld).toBe(false);
  });

  it('is one guard per screen route', () => {
    const { navigator } = setUp();
    const route = navigator.top;
    expect(wizardGuardOf(route)).toBe(wizardGuardOf(route));
    expect(wizardGuardOf(route)).not.toBe(wizardGuardOf({}));
  });
});
