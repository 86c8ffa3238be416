import { msg } from '../../common/messages';
import type { RuleWizardCopies, WizardRule } from './rule_wizard_kind';

/** The shown step and the sub-step reached in each step (kept when the user goes back). */
export interface RuleWizardPosition {
  readonly step: number;
  readonly subSteps: readonly number[];
}

export const initialWizardPosition: RuleWizardPosition = Object.freeze({ step: 0, subSteps: [] });

/** The sub-step of the shown step, within its count. */
export function subStepOf(position: RuleWizardPosition, subStepCount: number): number {
  return Math.max(0, Math.min(position.subSteps[position.step] ?? 0, subStepCount - 1));
}

function withSubStep(position: RuleWizardPosition, subStep: number): RuleWizardPosition {
  const subSteps = [...position.subSteps];
  subSteps[position.step] = subStep;
  return { step: position.step, subSteps };
}

/** One sub-step on while the step has more; else the next step. */
export function goForward(position: RuleWizardPosition, subStepCount: number): RuleWizardPosition {
  const subStep = subStepOf(position, subStepCount);
  if (subStep + 1 < subStepCount) return withSubStep(position, subStep + 1);
  return { step: position.step + 1, subSteps: withSubStep(position, subStep).subSteps };
}

/** One sub-step back while the step is past its first; else the step before, at the sub-step it had. */
export function goBack(position: RuleWizardPosition, subStepCount: number): RuleWizardPosition {
  const subStep = subStepOf(position, subStepCount);
  if (subStep > 0) return withSubStep(position, subStep - 1);
  return { step: Math.max(0, position.step - 1), subSteps: position.subSteps };
}

/** PREVIOUS is offered anywhere but on the first sub-step of step 0. */
export function canGoBack(position: RuleWizardPosition, subStepCount: number): boolean {
  return position.step > 0 || subStepOf(position, subStepCount) > 0;
}

export function isLastStep(position: RuleWizardPosition, stepCount: number): boolean {
  return position.step === stepCount - 1;
}

export function nextButtonLabel(position: RuleWizardPosition, stepCount: number): string {
  return msg(isLastStep(position, stepCount) ? 'COMPLETE' : 'NEXT');
}

/** The step at the index; the navigation never leaves the table. */
export function stepAt<S>(steps: readonly S[], index: number): S {
  const step = steps[index];
  if (step === undefined) throw new Error(msg('There are no configuration steps left!'));
  return step;
}

/** The working copy differs from the rule as it arrived, by value over all fields. */
export function copiesDiffer<R extends WizardRule>(copies: RuleWizardCopies<R>): boolean {
  return !copies.rule.equals(copies.originalRule);
}

/**
 * The working copy after the name dialog: named with the answer, or unchanged when the dialog
 * was cancelled, so a cancel never counts as a change and COMPLETE offers the same name again.
 */
export function namedRule<R extends WizardRule>(rule: R, answer: unknown): R | undefined {
  if (typeof answer !== 'string') return undefined;
  return rule.rebuild((b) => {
    b.ruleName = answer;
  });
}

/** The rule's own name, else the kind's default: "" counts as no name. */
export function ownNameOr(ruleName: string | undefined, fallback: string): string {
  return ruleName !== undefined && ruleName !== '' ? ruleName : fallback;
}
