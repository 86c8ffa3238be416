import type { LoginResult } from '../../../data_api_client/model/login_result';
import { LoginResultStatus } from '../../../data_api_client/model/login_result_status';
import type { UserSettings } from '../../../data_api_client/model/user_settings';
import { msg } from '../../common/messages';
import { ChangeNotifier } from '../../data/change_notifier';
import { errorText } from '../../data/run_unawaited';
import type { RuntimeData } from '../../data/runtime_data';
import { loggerFor } from '../../logging/orlun_logging';
import type { AppNavigator, AppRouteEntry } from '../../navigation/view/app_navigation_types';
import { processSuccessfulLoginResult, showAppPopup, storeUserSettings } from '../../operations/common';
import type { PlatformStream, Unsubscribe } from '../../platform/platform_stream';
import type { AppEventTracking } from '../../service/app_event_tracking';
import type { OrlunDataService } from '../../service/orlun_data_service';
import { TextFieldController } from '../../screens/accounts/text_field_controller';
import { isAppTokenFormat, tokenFromSharedText } from '../shared_link_token';
import type { AdditionalAccount } from './additional_account';
import { replaceOwnRoute } from './replace_own_route';
import { withSwitch, type SetupSwitch } from './setup_switch_groups';
import { tokenLoginOutcome } from './token_login_outcome';

const logger = loggerFor('Setup');

/** What the first-run setup works with; the screen takes each from the view tree. */
export interface SetupDependencies {
  readonly runtimeData: RuntimeData;
  readonly dataService: OrlunDataService;
  readonly appEventTracking: AppEventTracking;
  readonly navigator: AppNavigator;
  readonly route: AppRouteEntry;
  readonly sharedTexts: PlatformStream<string>;
  readonly getDeviceModel: () => Promise<string>;
  readonly isPushNotificationServiceSupported: () => Promise<boolean>;
}

/**
 * The state of the first-run setup and what it does. The screen draws it and redraws on
 * every notification; nothing here touches the screen once its route has left the stack.
 */
export class SetupFlow extends ChangeNotifier {
  /** 0 link accounts, 1 events, 2 news, 3 getting started, 4 after the final store. */
  currentStep: number;
  additionalAccounts: readonly AdditionalAccount[] = [];
  /** Element i edits the token of `additionalAccounts` element i. */
  additionalTokenControllers: readonly TextFieldController[] = [];
  /** The token login in flight. */
  pendingLogin: Promise<LoginResult | undefined> | undefined = undefined;
  /** None until the platform has answered. */
  pushNotificationsSupported: boolean | undefined = undefined;
  readonly accessTokenController: TextFieldController;

  private readonly routeToken: string | undefined;
  private running = false;
  private started = false;
  private setupStartedSent = false;
  private sharedTextSubscription: Unsubscribe | undefined = undefined;

  constructor(private readonly deps: SetupDependencies) {
    super();
    const argument = deps.route.arguments;
    // The start-up screen checks the shared token already; a route argument is outside input all the same.
    this.routeToken = typeof argument === 'string' && isAppTokenFormat(argument) ? argument : undefined;
    this.accessTokenController = new TextFieldController(this.routeToken ?? '');
    // Logged in, but the stored settings say the setup is not complete: the token step is done.
    this.currentStep = deps.runtimeData.lastLoginStatus === LoginResultStatus.success ? 1 : 0;
  }

  /** While the screen is shown. The returned function ends it; starting again resumes. */
  start(): () => void {
    this.running = true;
    if (!this.started) {
      this.started = true;
      if (this.routeToken !== undefined) this.deps.runtimeData.setupData.setAccessToken(this.routeToken);
      this.queryPushSupport();
    }
    // Once per setup, not per drawing.
    if (this.currentStep === 0 && !this.setupStartedSent) {
      this.setupStartedSent = true;
      this.deps.appEventTracking.trackSetupStarted();
    }
    this.sharedTextSubscription = this.deps.sharedTexts.listen(
      (text) => {
        this.handleTokenInput(text);
      },
      (error: unknown) => {
        logger.severe(`getTextStream error: ${errorText(error)}`);
      },
    );
    return () => {
      this.running = false;
      this.sharedTextSubscription?.();
      this.sharedTextSubscription = undefined;
    };
  }

  /** The screen is shown and its route still on the stack. */
  isMounted(): boolean {
    return this.running && this.deps.navigator.isMounted(this.deps.route);
  }

  /** A shared link's token goes into the token field being edited, on the first step only. */
  handleTokenInput(text: string): void {
    const token = tokenFromSharedText(text);
    if (token === undefined || this.currentStep !== 0) return;
    const { runtimeData } = this.deps;
    runtimeData.update((data) => {
      const index = data.activeTokenInputIndex;
      const controller = index < 0 ? undefined : this.additionalTokenControllers[index];
      if (controller !== undefined) {
        controller.text = token;
        data.setupData.setAdditionalAccessToken(index, token);
      } else if (index < 0 || this.additionalAccounts.length === 0) {
        // A field that went away with the further accounts: the link content shows the main field again.
        this.accessTokenController.text = token;
        data.setupData.setAccessToken(token);
      } else {
        logger.warning('A shared token arrived for a token field that no longer exists; it was ignored.');
      }
    });
  }

  /** "Get token" of the main field: a token shared from the token page goes into it. */
  getMainToken(): void {
    const { runtimeData } = this.deps;
    runtimeData.activeTokenInputIndex = -1;
    runtimeData.setupData.clearAccessToken();
  }

  /** "Get token" of a further account's field. */
  getAdditionalToken(slot: number): void {
    const { runtimeData } = this.deps;
    runtimeData.activeTokenInputIndex = slot;
    runtimeData.setupData.removeAdditionalAccessToken(slot);
  }

  /** The keyboard's done action in a further account's field: keeps the token, logs in with nothing. */
  keepAdditionalToken(slot: number, text: string): void {
    this.deps.runtimeData.setupData.setAdditionalAccessToken(slot, text);
  }

  /** CONTINUE of the link content. */
  submitMainToken(text: string): Promise<void> {
    this.deps.runtimeData.setupData.setAccessToken(text);
    return this.submitTokens();
  }

  /** CONTINUE of the further accounts. */
  submitAdditionalTokens(): Promise<void> {
    this.deps.runtimeData.setupData.replaceAdditionalAccessTokens(
      this.additionalTokenControllers.map((controller) => controller.text),
    );
    return this.submitTokens();
  }

  /** Logs in with the tokens of `SetupData`, every token in lower case. */
  async submitTokens(): Promise<void> {
    const { runtimeData, dataService } = this.deps;
    const deviceModel = await this.deviceModel();
    if (!this.isMounted()) return;
    const { setupData } = runtimeData;
    let answer: LoginResult | undefined;
    try {
      const pending = dataService.loginWithAccessToken(
        setupData.accessToken.toLowerCase(),
        deviceModel,
        setupData.additionalAccessTokenList().map((token) => token.toLowerCase()),
      );
      this.pendingLogin = pending;
      this.notifyListeners();
      answer = await pending;
    } catch (error) {
      // The offline refusal: handled as a login without an answer, so the wheel never stays.
      logger.warning(`The token login failed: ${errorText(error)}`);
    }
    this.pendingLogin = undefined;
    if (!this.isMounted()) return;
    this.notifyListeners();
    runtimeData.update((data) => {
      data.lastLoginResult = answer;
    });
    const outcome = tokenLoginOutcome(answer, this.additionalAccounts);
    switch (outcome.kind) {
      case 'loggedIn':
        await this.loggedIn(outcome.answer);
        return;
      case 'stay':
        this.additionalAccounts = outcome.additionalAccounts;
        this.additionalTokenControllers = outcome.additionalAccounts.map(
          (_account, slot) => new TextFieldController(setupData.additionalAccessTokenAt(slot) ?? ''),
        );
        this.notifyListeners();
        return;
      case 'restart':
        replaceOwnRoute(this.deps.navigator, this.deps.route, '/');
    }
  }

  /** A switch of the events or news step: changes the settings in force, stores nothing yet. */
  setSwitch(setupSwitch: SetupSwitch, on: boolean): void {
    const { runtimeData } = this.deps;
    runtimeData.userSettings = withSwitch(runtimeData.userSettings, setupSwitch, on);
    this.notifyListeners();
  }

  /** CONTINUE of the events and news steps. */
  continueWithSettings(): Promise<boolean> {
    return this.storeSettings(this.deps.runtimeData.userSettings);
  }

  /**
   * FINISH: stores the settings as completed and opens the dashboard. When the store yields
   * no settings the user stays on the step with the failure message and can try again.
   */
  async finishScreen(): Promise<void> {
    const { runtimeData, appEventTracking, navigator, route } = this.deps;
    appEventTracking.trackSetupFinished();
    const completed = runtimeData.userSettings.rebuild((b) => {
      b.appSetupCompleted = true;
    });
    if (!(await this.storeSettings(completed))) {
      // The store reports a failure only when the settings in force differ from the request.
      if (completed.equals(runtimeData.userSettings))
        void showAppPopup(msg('Failed to store user settings.'));
      return;
    }
    replaceOwnRoute(navigator, route, '/Home');
  }

  /** Stores the settings; the step advances when the store yields settings. */
  private async storeSettings(settings: UserSettings): Promise<boolean> {
    const { runtimeData, dataService } = this.deps;
    const stored = await storeUserSettings(settings, runtimeData, dataService);
    if (stored === undefined) return false;
    if (this.isMounted()) {
      this.currentStep += 1;
      this.notifyListeners();
    }
    return true;
  }

  private async loggedIn(answer: LoginResult): Promise<void> {
    const { runtimeData, dataService, appEventTracking } = this.deps;
    appEventTracking.trackAccountAdded();
    this.currentStep = 1;
    this.notifyListeners();
    runtimeData.markAllScreenNotificationsRead();
    try {
      await processSuccessfulLoginResult(answer, runtimeData, dataService);
    } catch (error) {
      logger.severe(`Processing the login answer failed: ${errorText(error)}`);
    }
  }

  private async deviceModel(): Promise<string> {
    try {
      return await this.deps.getDeviceModel();
    } catch (error) {
      logger.warning(`The device model could not be read: ${errorText(error)}`);
      return 'Unknown';
    }
  }

  private queryPushSupport(): void {
    this.deps
      .isPushNotificationServiceSupported()
      .catch((error: unknown) => {
        logger.warning(`The push support could not be read: ${errorText(error)}`);
        return false;
      })
      .then((supported) => {
        this.pushNotificationsSupported = supported;
        if (this.isMounted()) this.notifyListeners();
      })
      .catch((error: unknown) => {
        logger.severe(`Showing the push support failed: ${errorText(error)}`);
      });
  }
}
