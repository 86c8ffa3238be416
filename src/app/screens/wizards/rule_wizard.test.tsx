// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { ExploredAreaData } from '../../../data_api_client/model/explored_area_data';
import { RaidNotificationRule } from '../../../data_api_client/model/raid_notification_rule';
import { ImmutableList } from '../../../data_api_client/record/record';
import { AppServicesProvider } from '../../context/app_services_context';
import { unconnectedAppServices } from '../../context/unconnected_app_services';
import { Navigator } from '../../navigation/navigator';
import { NavigatorView } from '../../navigation/view/navigator_view';
import { RuleWizard } from './rule_wizard';
import type { RuleWizardKind } from './rule_wizard_kind';

// Unmounts the tree and takes the mocked clock off `performance.now`, so that neither reaches the
// next case.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

type Worlds = ImmutableList<ExploredAreaData>;

/** A made-up kind: step 0 has two sub-steps, step 1 shows a page of its own until its load is in. */
function testKind(opened: string[]): RuleWizardKind<RaidNotificationRule, Worlds, { loaded: boolean }> {
  // `opened` gains an entry per call of the opening hook, which lets a case count how often the
  // loads were started.
  return {
    title: 'TEST',
    isRule: (value) => value instanceof RaidNotificationRule,
    select: (data) => data.exploredAreas,
    isSameData: (a, b) => a.equals(b),
    initialExtra: () => ({ loaded: false }),
    // The working copy takes the first explored world whenever the store has one.
    normalise: (copies, worlds) => {
      const world = worlds.at(0)?.world;
      // Returning the very same object when nothing changes is what ends the wizard's render loop,
      // as it stores any result that is a new object. Only the working copy takes the world; the
      // original stays as it was.
      if (world === undefined || copies.rule.world === world) return copies;
      return { ...copies, rule: copies.rule.rebuild((b) => (b.world = world)) };
    },
    initialName: (rule) => rule.ruleName ?? '',
    onOpen: () => {
      opened.push('load');
    },
    steps: [
      {
        // Two sub-steps mean that NEXT has to be pressed twice before the wizard leaves step 0.
        subStepCount: () => 2,
        isComplete: () => true,
        content: (view) => <p>{`step 0.${view.subStep} ${view.rule.world ?? 'no world'}`}</p>,
      },
      {
        isComplete: (view) => view.extra.loaded,
        content: () => <p>step 1</p>,
        page: (view, frame) =>
          view.extra.loaded ? undefined : (
            <button
              type="button"
              onClick={() => {
                // Loading is simulated by a click: once the flag is set, `page` gives undefined
                // and the wizard draws its normal frame again.
                view.changeExtra(() => ({ loaded: true }));
              }}
            >
              {`loading ${frame.title} ${frame.currentStep}/${frame.stepCount} ${frame.nextLabel}`}
            </button>
          ),
      },
    ],
  };
}

/**
 * Opens the wizard as the app does, by pushing a named route with the rule as its argument. Strict
 * mode is on so that effects run twice on mounting. The services are returned so that a case can
 * change the store while the wizard is open.
 */
function showWizard(opened: string[]) {
  const services = unconnectedAppServices();
  const kind = testKind(opened);
  const navigator = new Navigator<ReactNode>({
    routes: new Map([
      ['/Home', () => <p>home</p>],
      ['Wizard', () => <RuleWizard kind={kind} />],
    ]),
    initialRouteName: '/Home',
  });
  render(
    <StrictMode>
      <AppServicesProvider services={services}>
        <NavigatorView navigator={navigator} />
      </AppServicesProvider>
    </StrictMode>,
  );
  // The rule has no world, so one shown later can only have come from the normalisation.
  const rule = RaidNotificationRule.create((b) => {
    b.ruleId = 'r1';
  });
  act(() => {
    // The result is not awaited, because no case here closes the wizard.
    void navigator.pushNamed('Wizard', rule);
  });
  return { services, navigator };
}

/**
 * Shared by all cases and only ever increased, so a tap in a later case never lies before one in
 * an earlier case.
 */
let clock = 0;
/** A tap on an app button once its tap cool-down has run out. */
const next = (label = 'NEXT') => {
  // Ten seconds, in the milliseconds of `performance.now`, pass before each tap; a second tap at
  // the same time could fall within the cool-down and be ignored.
  clock += 10_000;
  vi.spyOn(performance, 'now').mockReturnValue(clock);
  fireEvent.click(screen.getByRole('button', { name: label }));
};

describe('RuleWizard', () => {
  it('starts its loads once per opening, also when mounted twice', () => {
    const opened: string[] = [];
    showWizard(opened);
    expect(screen.getByText('step 0.0 no world')).toBeTruthy();
    // Strict mode ran the effect twice; the single entry shows that the second run found the
    // opening already recorded.
    expect(opened).toEqual(['load']);
  });

  it('walks sub-steps, shows a step’s own page in place of the wizard, and normalises on store changes', () => {
    const { services } = showWizard([]);
    // The store changes after the wizard is mounted, so this covers normalising on new data and
    // not just on opening.
    act(() => {
      services.runtimeData.setExploredAreas(
        ImmutableList.from([ExploredAreaData.create((b) => (b.world = 'Aldora'))]),
      );
    });
    expect(screen.getByText('step 0.0 Aldora')).toBeTruthy();
    next();
    expect(screen.getByText('step 0.1 Aldora')).toBeTruthy();
    next();
    // The button's name spells out the frame handed to the page: title TEST, zero-based step 1 of
    // 2, and COMPLETE because that step is the last.
    fireEvent.click(screen.getByRole('button', { name: 'loading TEST 1/2 COMPLETE' }));
    expect(screen.getByText('step 1')).toBeTruthy();
    // The loaded flag also completes the step, so the button is enabled as soon as the normal
    // frame is back.
    expect(screen.getByRole('button', { name: 'COMPLETE' }).getAttribute('aria-disabled')).toBe('false');
  });
});
