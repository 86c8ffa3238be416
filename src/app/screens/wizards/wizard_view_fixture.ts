// Test support: a step's view of a rule, with services that send nothing.
import { unconnectedAppServices } from '../../context/unconnected_app_services';
import type { RuleWizardView } from './rule_wizard_kind';

export function wizardView<R, D, X>(
  rule: R,
  data: D,
  extra: X,
  originalRule: R = rule,
): RuleWizardView<R, D, X> {
  return {
    rule,
    originalRule,
    data,
    extra,
    subStep: 0,
    services: unconnectedAppServices(),
    change: () => undefined,
    changeExtra: () => undefined,
  };
}

/** The steps of a table, checked to be as many as expected. */
export function stepsOf<S>(steps: readonly S[], count: number): S[] {
  if (steps.length !== count)
    throw new Error(`Expected ${String(count)} steps, found ${String(steps.length)}.`);
  return [...steps];
}
