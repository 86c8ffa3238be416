import type { ReactNode } from 'react';
import type { AppServices } from '../../context/app_services';
import type { RuntimeData } from '../../data/runtime_data';

/** What the wizard frame needs of a rule record. */
export interface WizardRule {
  readonly ruleName: string | undefined;
  equals(other: unknown): boolean;
  rebuild(updates: (builder: { ruleName: string | undefined }) => void): this;
}

/** The working copy and the rule as it arrived, the reference for the has-changes test. */
export interface RuleWizardCopies<R> {
  readonly rule: R;
  readonly originalRule: R;
}

/** What a step sees and can do: the copies, the store data the wizard reads, its own state. */
export interface RuleWizardView<R, D, X> extends RuleWizardCopies<R> {
  readonly data: D;
  /** The kind's own wizard state (the auction filter kind, loads in flight, …). */
  readonly extra: X;
  /** The sub-step of the shown step, 0 for a step without sub-steps. */
  readonly subStep: number;
  readonly services: AppServices;
  /** Replaces the working copy with the update's result and redraws. */
  readonly change: (update: (rule: R) => R) => void;
  readonly changeExtra: (update: (extra: X) => X) => void;
}

/** The frame's parts a page shown in place of the wizard page needs. */
export interface RuleWizardFrameParts {
  readonly title: string;
  readonly stepCount: number;
  readonly currentStep: number;
  readonly onBack: (() => void) | undefined;
  readonly nextLabel: string;
}

/** One step of a wizard: its content, when it is complete, and what NEXT does. */
export interface RuleWizardStep<R, D, X> {
  /** The step's sub-steps; NEXT walks them before the step moves on. One when absent. */
  readonly subStepCount?: (view: RuleWizardView<R, D, X>) => number;
  readonly isComplete: (view: RuleWizardView<R, D, X>) => boolean;
  /** What NEXT does to the working copy before it moves on (or before COMPLETE). */
  readonly onNext?: (view: RuleWizardView<R, D, X>) => R;
  /** Runs on NEXT before anything moves; false stops it (a form field that does not validate). */
  readonly check?: (view: RuleWizardView<R, D, X>) => boolean;
  readonly content: (view: RuleWizardView<R, D, X>) => ReactNode;
  /** A page in place of the whole wizard page, while it gives one (a load still running). */
  readonly page?: (view: RuleWizardView<R, D, X>, frame: RuleWizardFrameParts) => ReactNode;
}

/** A wizard of one rule kind: a table of steps and what the frame asks of the kind. */
export interface RuleWizardKind<R extends WizardRule, D, X = undefined> {
  readonly title: string;
  readonly isRule: (value: unknown) => value is R;
  readonly steps: readonly RuleWizardStep<R, D, X>[];
  /** What the wizard reads of the store; it redraws when that changes by `isSameData`. */
  readonly select: (runtimeData: RuntimeData) => D;
  readonly isSameData: (a: D, b: D) => boolean;
  readonly initialExtra: (rule: R) => X;
  /**
   * Fits both copies to the data (and to the shown step and the kind's state, for a fit that one
   * step makes); gives the same object back when nothing changes.
   */
  readonly normalise?: (
    copies: RuleWizardCopies<R>,
    data: D,
    shown: { readonly step: number; readonly extra: X },
  ) => RuleWizardCopies<R>;
  /**
   * Fits the kind's state to the shown step while drawing, before the step is painted (fields
   * filled from the rule when their step shows); gives the same object back when nothing changes.
   */
  readonly fitExtra?: (extra: X, shown: { readonly step: number; readonly rule: R }) => X;
  /** Further changes the has-changes test counts besides the working copy. */
  readonly hasExtraChanges?: (view: RuleWizardView<R, D, X>) => boolean;
  /** The name the rule name dialog offers. */
  readonly initialName: (rule: R) => string;
  /** Loads started, not awaited, once per opening of the wizard; their answers go into the kind's state. */
  readonly onOpen?: (services: AppServices, changeExtra: (update: (extra: X) => X) => void) => void;
}
