/*
 * Describes the event notifications screen as a table and lets the shared single-rule screen draw
 * it. The table names the rule in the settings, the choices, how a pick is stored and which feed
 * can be fetched.
 */
import type { ReactElement } from 'react';
import type {
  EventNotificationRule,
  EventNotificationRuleBuilder,
} from '../../../../data_api_client/model/event_notification_rule';
import { fetchEventData } from '../../../operations/data_fetches';
import { SingleRuleConfigureScreen } from './single_rule_configure_screen';
import { groupChoice, type SingleRuleScreenTable } from './single_rule_screen_table';
import { queuedOptimisticStore } from './single_rule_store_flow';

/**
 * Both halves of `slot` must name the same rule: the screen shows what `read` returns and writes
 * through `builder`, so a mismatch would put a pick into another rule. The two choices cover three
 * and two fields.
 */
export const eventScreenTable: SingleRuleScreenTable<EventNotificationRule, EventNotificationRuleBuilder> = {
  slot: { read: (settings) => settings.eventNotificationRule, builder: (b) => b.eventNotificationRule },
  infoText: 'Please select which notifications you would like to receive for events.',
  choices: [
    groupChoice('Boosted Events', ['globalEventAnnouncements', 'globalEventStart', 'globalEventEndReminder']),
    groupChoice('Game World Events', ['worldEventStart', 'worldEventEnd']),
  ],
  storeFlow: queuedOptimisticStore,
  fetchFeed: fetchEventData,
};

/** The route "EventNotificationsConfig": how boosted and world events reach the user. */
export function ConfigureEventNotificationsScreen(): ReactElement {
  return <SingleRuleConfigureScreen table={eventScreenTable} />;
}
