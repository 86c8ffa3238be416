/**
 * Usage events for the attribution service, and the app's pause and resume. Every operation
 * returns at once and reports nothing back.
 */
export interface AppEventTracking {
  trackAppStart(): void;
  trackSetupStarted(): void;
  trackSetupFinished(): void;
  trackAccountAdded(): void;
  /** The generic rule-added event; the kind-specific operations send it first. */
  trackNotificationRuleAdded(): void;
  trackCharacterBazaarRuleAdded(): void;
  trackMiniWorldChangeRuleAdded(): void;
  trackHouseRuleAdded(): void;
  trackOfflineTrainingRuleAdded(): void;
  trackRaidRuleAdded(): void;
  trackCharacterBazaarScreen(): void;
  trackEventsScreen(): void;
  trackForumScreen(): void;
  trackMiniWorldChangesScreen(): void;
  trackMiscScreen(): void;
  trackNewsScreen(): void;
  trackRaidsScreen(): void;
  onPause(): void;
  onResume(): void;
}
