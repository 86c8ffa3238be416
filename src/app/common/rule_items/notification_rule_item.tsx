/*
 * Draws one row of a rule list and turns its controls into changes of the user settings. The row
 * keeps no state of its own: the rule and its kind come in as props, the pending store and the
 * invalid ids from the runtime data. Switching goes straight to the settings change, while editing
 * and deleting first pass through the wizard guard of the current route. The kind's descriptor
 * supplies what differs between kinds, so the row has no branch per kind.
 */
import type { ReactElement } from 'react';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppServices, useRuntimeData } from '../../context/app_services_context';
import { useAppViewContext } from '../../context/use_app_view_context';
import { runUnawaited } from '../../data/run_unawaited';
import { loggerFor } from '../../logging/orlun_logging';
import { OrlunSwitchListTile } from '../orlun_switch_list_tile';
import { confirmRuleDeletion } from './confirm_delete_dialog';
import { enableListedRule, removeListedRule } from './listed_rule_changes';
import type { ListedRuleKindDescriptor, ListedRuleRecord } from './listed_rule_kind_descriptor';
import { NotificationRuleItemButtons } from './notification_rule_item_buttons';
import { NotificationRuleItemTitle } from './notification_rule_item_title';
import { getNotificationSettingsLabel, highestNotificationSettings } from './notification_settings_label';
import { isRuleValid } from './rule_validity';
import { wizardGuardOf } from './wizard_guard';

const logger = loggerFor('NotificationRuleItem');

export interface NotificationRuleItemProps<R extends ListedRuleRecord> {
  readonly kind: ListedRuleKindDescriptor<R>;
  /** 1-based position in the kind's list. */
  readonly number: number;
  readonly rule: R;
}

/**
 * One rule of a listed kind: switch, number and name, the summary of its settings, edit and
 * delete. Redraws on every change of the store. While a store is in flight nothing here
 * starts another; an invalid rule can be switched off but not on again.
 */
export function NotificationRuleItem<R extends ListedRuleRecord>({
  kind,
  number,
  rule,
}: NotificationRuleItemProps<R>): ReactElement {
  const runtimeData = useRuntimeData();
  const { dataService } = useAppServices();
  const context = useAppViewContext();
  const disabledColor = useTheme().palette.action.disabled;
  // One flag locks the switch, is handed to the buttons and picks the icon colour, so they change
  // together when a store begins or ends.
  const isStorePending = runtimeData.pendingUserSettingsStore !== undefined;
  const isInvalid = !isRuleValid(rule.ruleId, runtimeData.invalidRuleIds);
  // A missing flag counts as off. For an invalid rule that is on, the disabled test gives true &&
  // !true, so the switch still works; once off, or with no flag, it gives true && !false and
  // locks.
  const isEnabled = rule.isEnabled ?? false;
  // The handlers return nothing, so a rejected promise would have no one to catch it; each action
  // goes through here with a text naming it for the log.
  const start = (what: string, action: () => Promise<void>): void => {
    runUnawaited(action, logger, `${what} failed`);
  };
  return (
    <div data-testid="notification-rule-item" data-rule-id={rule.ruleId}>
      <OrlunSwitchListTile
        value={isEnabled}
        isDisabled={isStorePending || (isInvalid && !isEnabled)}
        onChanged={(value) => {
          // Only the id is passed, since the change is applied to the settings current at that
          // moment, not to the rule drawn here.
          start('Switching the rule', () =>
            enableListedRule(kind.rules, rule.ruleId, runtimeData, dataService, value),
          );
        }}
        title={<NotificationRuleItemTitle number={number} ruleName={rule.ruleName} />}
        subtitle={
          <Typography variant="headlineMedium" component="span" data-testid="rule-summary">
            {getNotificationSettingsLabel(highestNotificationSettings(kind.summaryFields(rule)))}
          </Typography>
        }
        trailing={
          <NotificationRuleItemButtons
            isInvalid={isInvalid}
            isStorePending={isStorePending}
            iconColor={isStorePending ? disabledColor : undefined}
            onEdit={() => {
              // Unlike switching and deleting, editing hands over the whole rule as this render
              // received it.
              start('Editing the rule', () =>
                wizardGuardOf(context.route).open(context.navigator, () =>
                  kind.edit(context, runtimeData, dataService, rule),
                ),
              );
            }}
            onDelete={() => {
              // The question is one more page on top: one at a time, as the wizards.
              start('Deleting the rule', () =>
                wizardGuardOf(context.route).open(context.navigator, async () => {
                  // Awaited inside the guarded callback, so its promise stays pending until the
                  // question is answered and any removal is finished. A refusal leaves the
                  // settings untouched.
                  if (
                    await confirmRuleDeletion((page, options) => context.navigator.showDialog(page, options))
                  ) {
                    // Runs after the answer and filters the list by id as it stands then, so a
                    // position remembered from before the question is not needed.
                    await removeListedRule(kind.rules, rule.ruleId, runtimeData, dataService);
                  }
                }),
              );
            }}
          />
        }
      />
    </div>
  );
}
