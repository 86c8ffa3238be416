/*
 * Supplies an event tracker whose methods all have empty bodies, so code that holds an
 * AppEventTracking can call it without checking for one; no state is kept, and calls may come in
 * any order.
 */
import type { AppEventTracking } from './app_event_tracking';

/** The tracker of a build without an attribution account: every operation does nothing. */
export class NoAppEventTracking implements AppEventTracking {
  trackAppStart(): void {}
  trackSetupStarted(): void {}
  trackSetupFinished(): void {}
  trackAccountAdded(): void {}
  trackNotificationRuleAdded(): void {}
  trackCharacterBazaarRuleAdded(): void {}
  trackMiniWorldChangeRuleAdded(): void {}
  trackHouseRuleAdded(): void {}
  trackOfflineTrainingRuleAdded(): void {}
  trackRaidRuleAdded(): void {}
  trackCharacterBazaarScreen(): void {}
  trackEventsScreen(): void {}
  trackForumScreen(): void {}
  trackMiniWorldChangesScreen(): void {}
  trackMiscScreen(): void {}
  trackNewsScreen(): void {}
  trackRaidsScreen(): void {}
  onPause(): void {}
  onResume(): void {}
}
