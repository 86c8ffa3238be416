/*
 * Draws and steers a multi-step editor for one rule, driven by the table of steps in `kind`. The
 * outer component admits only a route argument that passes `kind.isRule`; the inner page holds the
 * rule copies, the kind's own state and the position. Each render first fits copies and state to
 * the data and the shown step, then builds the view passed to the step's functions. NEXT checks,
 * updates the rule and moves on; on the last step it asks for a name and closes the route with the
 * result.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { msg } from '../../common/messages';
import { OrlunStepper } from '../../common/orlun_stepper';
import { OrlunNotificationsSetupAlternativeScaffold } from '../../common/setup_scaffolds/orlun_notifications_setup_alternative_scaffold';
import { useAppServices, useRuntimeDataSelector } from '../../context/app_services_context';
import { runUnawaited } from '../../data/run_unawaited';
import { loggerFor } from '../../logging/orlun_logging';
import type { AppRouteEntry } from '../../navigation/view/app_navigation_types';
import { useNavigator, useRoute } from '../../navigation/view/navigation_context';
import { RuleNameDialog } from './rule_name_dialog';
import {
  canGoBack,
  copiesDiffer,
  goBack,
  goForward,
  initialWizardPosition,
  isLastStep,
  namedRule,
  nextButtonLabel,
  stepAt,
  subStepOf,
  type RuleWizardPosition,
} from './rule_wizard_frame';
import type { RuleWizardCopies, RuleWizardKind, RuleWizardView, WizardRule } from './rule_wizard_kind';

const logger = loggerFor('RuleWizard');

/** The openings whose loads have started: React's strict mode mounts a view twice. */
const startedOpenings = new WeakSet<AppRouteEntry>();

function useLoadsOnce(route: AppRouteEntry, start: (() => void) | undefined): void {
  // The page passes a new `start` arrow on each render when the kind has loads, so this effect
  // runs again each time; the lookup by route entry is what stops a second start.
  useEffect(() => {
    if (start === undefined || startedOpenings.has(route)) return;
    startedOpenings.add(route);
    start();
  }, [route, start]);
}

export interface RuleWizardProps<R extends WizardRule, D, X> {
  readonly kind: RuleWizardKind<R, D, X>;
}

/** The wizard of a rule kind, opened with the rule as its route argument; pops with the named rule. */
export function RuleWizard<R extends WizardRule, D, X>({ kind }: RuleWizardProps<R, D, X>): ReactNode {
  const route = useRoute();
  const argument = route.arguments;
  if (!kind.isRule(argument)) {
    logger.severe(`The route "${route.name ?? ''}" was opened without a rule to edit.`);
    return null;
  }
  // A component of its own, so that its hooks, which take a valid rule as given, run only after
  // the check above.
  return <RuleWizardPage kind={kind} initialRule={argument} />;
}

interface RuleWizardPageProps<R extends WizardRule, D, X> {
  readonly kind: RuleWizardKind<R, D, X>;
  readonly initialRule: R;
}

function RuleWizardPage<R extends WizardRule, D, X>({
  kind,
  initialRule,
}: RuleWizardPageProps<R, D, X>): ReactElement {
  const route = useRoute();
  const navigator = useNavigator();
  const services = useAppServices();
  const data = useRuntimeDataSelector(kind.select, kind.isSameData);
  // Both copies begin as the same object. The initialiser runs on mount only, so a later
  // `initialRule` would not replace edits.
  const [copies, setCopies] = useState<RuleWizardCopies<R>>(() => ({
    rule: initialRule,
    originalRule: initialRule,
  }));
  const [extra, setExtra] = useState<X>(() => kind.initialExtra(initialRule));
  const [position, setPosition] = useState<RuleWizardPosition>(initialWizardPosition);
  useLoadsOnce(route, kind.onOpen === undefined ? undefined : () => kind.onOpen?.(services, setExtra));

  // Whenever the copies or the data change; kept, so that later edits start from it.
  const normalised = kind.normalise?.(copies, data, { step: position.step, extra }) ?? copies;
  // React renders again at once after a state change made while rendering, so `normalise` must
  // return the same object when nothing changes, or this would repeat until React throws.
  if (normalised !== copies) setCopies(normalised);
  // While drawing, so that a step is painted with the state it fits (fields already filled).
  const shownStep = { step: position.step, rule: normalised.rule };
  const fitted = kind.fitExtra?.(extra, shownStep) ?? extra;
  // Fits the newest state again rather than storing `fitted`, so an update queued in the meantime
  // is not overwritten.
  if (fitted !== extra) setExtra((current) => kind.fitExtra?.(current, shownStep) ?? current);

  const stepCount = kind.steps.length;
  const step = stepAt(kind.steps, position.step);
  const view = (subStep: number): RuleWizardView<R, D, X> => ({
    ...normalised,
    data,
    extra: fitted,
    subStep,
    services,
    change: (update) => {
      setCopies((current) => ({ ...current, rule: update(current.rule) }));
    },
    changeExtra: setExtra,
  });
  // The count needs a view before the sub-step is known, hence the 0. The stored sub-step is then
  // clamped to the count: 2 stored with a count of 2 gives 1.
  const subStepCount = step.subStepCount?.(view(0)) ?? 1;
  const shown = view(subStepOf(position, subStepCount));
  const hasChanges = copiesDiffer(normalised) || (kind.hasExtraChanges?.(shown) ?? false);

  const persistRule = async (rule: R): Promise<void> => {
    const answer = await navigator.showDialog(
      <RuleNameDialog
        initialName={kind.initialName(rule)}
        hintText={msg('Enter rule name')}
        validationParameters={services.dataService.ruleNameValidationParameters}
      />,
      { barrierDismissible: false },
    );
    const named = namedRule(rule, answer);
    // A cancelled dialog leaves the wizard open on its last step; the route may also have gone
    // while the dialog was awaited.
    if (named === undefined || !navigator.isMounted(route)) return;
    navigator.closeRoute(route, named);
  };
  const next = (): void => {
    if (step.check?.(shown) === false) return;
    // Kept in a local, since the copies set below are not visible in this closure and
    // `persistRule` needs the updated rule now.
    const rule = step.onNext?.(shown) ?? shown.rule;
    if (rule !== shown.rule) setCopies((current) => ({ ...current, rule }));
    if (isLastStep(position, stepCount)) {
      runUnawaited(() => persistRule(rule), logger, 'Completing the rule failed');
      return;
    }
    // `goForward` has no upper bound, so the return above must come first. With 2 sub-steps in
    // step 0, NEXT goes from sub-step 0 to sub-step 1, then to step 1.
    setPosition((current) => goForward(current, subStepCount));
  };
  const onBack = canGoBack(position, subStepCount)
    ? () => {
        setPosition((current) => goBack(current, subStepCount));
      }
    : undefined;
  const nextLabel = nextButtonLabel(position, stepCount);
  const title = msg(kind.title);
  const frame = { title, stepCount, currentStep: position.step, onBack, nextLabel };
  const replacement = step.page?.(shown, frame);
  if (replacement !== undefined && replacement !== null) return <>{replacement}</>;
  return (
    <OrlunNotificationsSetupAlternativeScaffold
      title={title}
      onBack={onBack}
      onNext={step.isComplete(shown) ? next : undefined}
      nextLabel={nextLabel}
      showNavigationBar
      hasChanges={hasChanges}
    >
      <OrlunStepper stepCount={stepCount} currentStep={position.step} />
      <Box
        data-testid="wizard-step"
        data-step={position.step}
        sx={{ display: 'flex', flexDirection: 'column', '& > *': { flex: 1, minHeight: 0 } }}
      >
        {step.content(shown)}
      </Box>
    </OrlunNotificationsSetupAlternativeScaffold>
  );
}
