/*
 * Runs SetupFlow without any React rendering, against a local app stack whose service records
 * requests and can be told to fail or go offline. startSetup builds the flow on a real navigator,
 * starts it and hands back everything a test needs to drive it. The tests then call the flow's
 * methods as the screens would and check four sides: the flow's step and fields, the requests
 * sent, the route stack, and the runtime data.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { LoginResultStatus } from '../../../data_api_client/model/login_result_status';
import { NotificationSettings } from '../../../data_api_client/model/notification_settings';
import { Navigator } from '../../navigation/navigator';
import { localAppStack, type AppStack } from '../../operations/local_app_stack';
import { StreamHub } from '../../platform/platform_stream';
import { NoAppEventTracking } from '../../service/no_app_event_tracking';
import { SetupFlow } from './setup_flow';
import { eventsStep } from './setup_switch_groups';

// A first start: no bearer token is stored yet.
const stack = localAppStack({ bearerToken: null });

/**
 * Keeps the three setup events in the order they were sent, so a test can check order and number
 * with one comparison.
 */
class CountingTracking extends NoAppEventTracking {
  readonly sent: string[] = [];
  override trackSetupStarted(): void {
    this.sent.push('setupStarted');
  }
  override trackAccountAdded(): void {
    this.sent.push('accountAdded');
  }
  override trackSetupFinished(): void {
    this.sent.push('setupFinished');
  }
}

/**
 * The flow together with the collaborators it was given; stop is the function returned by
 * flow.start, the one the Setup screen hands to React as effect cleanup.
 */
interface Harness {
  readonly flow: SetupFlow;
  readonly app: AppStack;
  readonly navigator: Navigator<ReactNode>;
  readonly tracking: CountingTracking;
  readonly sharedTexts: StreamHub<string>;
  readonly stop: () => void;
}

function routeNames(navigator: Navigator<ReactNode>): (string | undefined)[] {
  return navigator.entries.map((entry) => entry.name);
}

/** The setup on the route "/Setup" of a navigator that also knows "/" and "/Home". */
function startSetup(routeArgument?: string): Harness {
  const app = stack();
  // "/Setup" is the sole entry at the start, so navigator.top is the setup's own route, the one
  // the flow has to replace when it leaves.
  const navigator = new Navigator<ReactNode>({
    routes: new Map([
      ['/', () => 'start-up'],
      ['/Home', () => 'home'],
      ['/Setup', () => 'setup'],
    ]),
    initialRouteName: '/Setup',
    initialRouteArguments: routeArgument,
  });
  const tracking = new CountingTracking();
  const sharedTexts = new StreamHub<string>();
  const flow = new SetupFlow({
    runtimeData: app.runtimeData,
    dataService: app.dataService,
    appEventTracking: tracking,
    navigator,
    route: navigator.top,
    sharedTexts,
    getDeviceModel: () => Promise.resolve('Pixel 8'),
    isPushNotificationServiceSupported: () => Promise.resolve(true),
  });
  // Started before the test gets the flow, so shared texts emitted right afterwards already have a
  // listener and 'setupStarted' is already recorded.
  const stop = flow.start();
  return { flow, app, navigator, tracking, sharedTexts, stop };
}

function loginBodies(app: AppStack): unknown[] {
  return app.requestsTo('Account/LoginWithAccessToken').map((entry): unknown => JSON.parse(entry.bodyText));
}

describe('SetupFlow', () => {
  it('sends the setup-started event once, however often the screen starts again', () => {
    const { flow, tracking, stop } = startSetup();
    // Stop followed by start is what an effect that runs again does; the flow itself has to
    // remember that the event went out.
    stop();
    flow.start();
    expect(tracking.sent).toEqual(['setupStarted']);
  });

  it('logs in with the typed token in lower case and moves on to the events step', async () => {
    const { flow, app, tracking } = startSetup();
    await flow.submitMainToken('NEWUSER01');
    expect(loginBodies(app)).toEqual([
      expect.objectContaining({
        accessToken: 'newuser01',
        deviceIdentification: 'Pixel 8',
        additionalAccessTokens: [],
      }),
    ]);
    expect(flow.currentStep).toBe(1);
    expect(tracking.sent).toEqual(['setupStarted', 'accountAdded']);
    expect(app.runtimeData.accounts.length).toBe(1);
  });

  it('asks for the further accounts and marks each by its own status', async () => {
    const { flow, app } = startSetup();
    await flow.submitMainToken('MULTI01');
    // The service has asked for two accounts but has judged no token yet, hence two undefined
    // statuses.
    expect(flow.additionalAccounts.map((account) => account.status)).toEqual([undefined, undefined]);
    const [second, third] = flow.additionalTokenControllers;
    if (second === undefined || third === undefined) throw new Error('two token fields expected');
    second.text = 'SECOND01';
    third.text = 'EXPIRED02';
    await flow.submitAdditionalTokens();
    // The second login repeats the main token and carries the further ones in field order, all in
    // lower case.
    expect(loginBodies(app).at(-1)).toEqual(
      expect.objectContaining({ accessToken: 'multi01', additionalAccessTokens: ['second01', 'expired02'] }),
    );
    // One expired token is enough to stay on the first step, although second01 was accepted.
    expect(flow.currentStep).toBe(0);
    expect(flow.additionalAccounts.map((account) => account.status)).toEqual([
      LoginResultStatus.success,
      LoginResultStatus.tokenExpired,
    ]);
    // The fields keep what was typed.
    expect(flow.additionalTokenControllers.map((controller) => controller.text)).toEqual([
      'SECOND01',
      'EXPIRED02',
    ]);
  });

  it('handles the offline refusal of the token login like no answer: the app starts over', async () => {
    const { flow, app, navigator } = startSetup();
    app.service.setAvailability({ isAvailable: false });
    // Setting the availability changes just the service; the reset makes the data service notice
    // it. From then on the login is refused before a request goes out, which the empty request
    // list at the end confirms.
    await app.dataService.reset();
    await flow.submitMainToken('NEWUSER01');
    expect(flow.pendingLogin).toBeUndefined();
    expect(routeNames(navigator)).toEqual(['/']);
    expect(app.requestsTo('Account/LoginWithAccessToken')).toEqual([]);
  });

  it('takes a shared token into the field being edited, only in the token format and only on the first step', async () => {
    const { flow, app, sharedTexts } = startSetup();
    // The %3B decodes to a semicolon, so the token would read abc;def, which does not have the
    // token format. The field stays empty, as it does for text that is no link.
    sharedTexts.emit('https://orlun.example/app?token=abc%3Bdef');
    sharedTexts.emit('not a link');
    expect(flow.accessTokenController.text).toBe('');
    sharedTexts.emit('https://orlun.example/app?token=newuser01');
    expect(flow.accessTokenController.text).toBe('newuser01');
    expect(app.runtimeData.setupData.accessToken).toBe('newuser01');

    await flow.submitMainToken('MULTI01');
    // Asking for the token of index 1 makes the second field the one being edited, so the shared
    // token lands there and the first field stays empty.
    flow.getAdditionalToken(1);
    sharedTexts.emit('https://orlun.example/app?token=third01');
    expect(flow.additionalTokenControllers.map((controller) => controller.text)).toEqual(['', 'third01']);
    expect(app.runtimeData.setupData.additionalAccessTokenAt(1)).toBe('third01');
  });

  // The token is read back through another stack() call, so that call has to return the app
  // startSetup used. The last flow runs on this app too, and its field still starts empty when the
  // argument is refused.
  it('takes a token route argument into the main field, and ignores one that is no token', () => {
    expect(startSetup('linkacc1').flow.accessTokenController.text).toBe('linkacc1');
    expect(stack().runtimeData.setupData.accessToken).toBe('linkacc1');
    expect(startSetup('<script>').flow.accessTokenController.text).toBe('');
  });

  it('stores the switches of a step, then FINISH fails once, stays, and succeeds the second time', async () => {
    const { flow, app, navigator } = startSetup();
    await flow.submitMainToken('NEWUSER01');
    const worldEvents = eventsStep.switches[1];
    if (worldEvents === undefined) throw new Error('no world-events switch');
    // The switch is changed locally first; continueWithSettings then stores the step and moves on,
    // from 1 to 2 here and from 2 to 3 in the second call, which changes no switch.
    flow.setSwitch(worldEvents, false);
    expect(await flow.continueWithSettings()).toBe(true);
    expect(app.runtimeData.userSettings.eventNotificationRule.worldEventEnd).toBe(NotificationSettings.none);
    expect(await flow.continueWithSettings()).toBe(true);
    expect(flow.currentStep).toBe(3);

    // A single scripted answer: the next store gets status 500, and later ones are answered
    // normally again.
    app.service.scriptAnswers('Settings/StoreUserSettings', [{ status: 500 }]);
    // The failed store does not reject finishScreen. It shows as a message, an unchanged route and
    // appSetupCompleted still being false.
    await flow.finishScreen();
    expect(flow.currentStep).toBe(3);
    expect(routeNames(navigator)).toEqual(['/Setup']);
    expect(app.messenger.texts).toContain('Failed to store user settings.');
    expect(app.runtimeData.userSettings.appSetupCompleted).toBe(false);

    // The failure left the app offline; the offline banner's reconnect brings it back.
    expect(app.runtimeData.isOffline).toBe(true);
    // Without this reset the second FINISH would be refused as well, because stores are turned
    // down while the app is offline.
    await app.dataService.reset();
    await flow.finishScreen();
    expect(routeNames(navigator)).toEqual(['/Home']);
    expect(app.runtimeData.userSettings.appSetupCompleted).toBe(true);
    // Checks the service's copy too, so the flag is known to have been sent and not just set
    // locally.
    expect(app.service.userState('newUser').userSettings).toEqual(
      expect.objectContaining({ appSetupCompleted: true }),
    );
  });
});
