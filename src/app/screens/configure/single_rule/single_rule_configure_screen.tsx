/*
 * Draws the choices of one notification rule and stores each pick as it is made. The table
 * supplies what differs between screens: where the rule sits in the settings, the choices, the
 * store flow and the feed. A pick becomes a request holding two ways to change the settings, and
 * the table's flow receives it. The shown rule is always read from the runtime data, never from a
 * local copy.
 */
import { useState, type ReactElement } from 'react';
import type { NotificationSettings } from '../../../../data_api_client/model/notification_settings';
import type { UserSettings } from '../../../../data_api_client/model/user_settings';
import { msg } from '../../../common/messages';
import { NotificationSettingsItemData } from '../../../common/selection/notification_settings_item_data';
import { OrlunNotificationSettingsSelectionWithInfo } from '../../../common/selection/orlun_notification_settings_selection_with_info';
import { OrlunNotificationsSetupAlternativeScaffold } from '../../../common/setup_scaffolds/orlun_notifications_setup_alternative_scaffold';
import { useAppServices, useRuntimeDataSelector } from '../../../context/app_services_context';
import { runUnawaited } from '../../../data/run_unawaited';
import type { RuntimeData } from '../../../data/runtime_data';
import { loggerFor } from '../../../logging/orlun_logging';
import type { SingleRuleChoice, SingleRuleRecord, SingleRuleScreenTable } from './single_rule_screen_table';

const logger = loggerFor('SingleRuleConfigureScreen');

/**
 * Counts a store started anywhere, not only by this screen, because it looks at the shared runtime
 * data.
 */
const storeInFlight = (data: RuntimeData): boolean => data.pendingUserSettingsStore !== undefined;

export interface SingleRuleConfigureScreenProps<R extends SingleRuleRecord<R, RB>, RB> {
  readonly table: SingleRuleScreenTable<R, RB>;
}

/**
 * A screen of one single rule: every pick is stored at once, so leaving never asks. The choices
 * are disabled while any settings store is in flight, so no quick second pick is dropped.
 */
export function SingleRuleConfigureScreen<R extends SingleRuleRecord<R, RB>, RB>({
  table,
}: SingleRuleConfigureScreenProps<R, RB>): ReactElement {
  const { runtimeData, dataService } = useAppServices();
  const { slot } = table;
  // Compared by content, so settings rebuilt with an equal rule count as unchanged for this
  // screen.
  const rule = useRuntimeDataSelector(
    (data) => slot.read(data.userSettings),
    (a, b) => a.equals(b),
  );
  const disabled = useRuntimeDataSelector(storeInFlight);
  // The screen's most recent store, kept across draws; only the store flows read it.
  const [lastStore] = useState<{ current: Promise<UserSettings | undefined> | undefined }>(() => ({
    current: undefined,
  }));

  const pick = (choice: SingleRuleChoice<R, RB>, value: NotificationSettings): void => {
    // Starts from the rule as last drawn, so the fields that this choice doesn't write keep their
    // shown values.
    const picked = rule.rebuild((b) => {
      choice.write(b, value);
    });
    // `lastStore` is the same object for every pick while the screen is mounted, which lets a flow
    // find the store of an earlier pick. Setting its `current` causes no redraw.
    const request = {
      runtimeData,
      dataService,
      lastStore,
      fetchFeed: table.fetchFeed,
      // Replaces the whole rule with the drawn one plus the pick. If A and B were drawn off and
      // the given settings have B on, picking A on gives A on and B off.
      withPickedRule: (settings: UserSettings) =>
        settings.rebuild((b) => {
          slot.builder(b).replace(picked);
        }),
      // Writes only the picked choice into the given settings. In the same case, with B on in
      // them, picking A on gives A on and B on.
      withPickApplied: (settings: UserSettings) =>
        settings.rebuild((b) => {
          choice.write(slot.builder(b), value);
        }),
    };
    runUnawaited(() => table.storeFlow(request), logger, 'Storing the pick failed');
  };

  return (
    <OrlunNotificationsSetupAlternativeScaffold
      title={msg('MANAGE NOTIFICATIONS')}
      nextLabel={msg('NEXT')}
      showNavigationBar={false}
      hasChanges={false}
    >
      <OrlunNotificationSettingsSelectionWithInfo
        infoText={table.infoText}
        disabled={disabled}
        items={table.choices.map(
          (choice) =>
            new NotificationSettingsItemData(msg(choice.title), choice.shown(rule), (value) => {
              // The item reports only the new value; the closure adds the choice it belongs to.
              pick(choice, value);
            }),
        )}
      />
    </OrlunNotificationsSetupAlternativeScaffold>
  );
}
