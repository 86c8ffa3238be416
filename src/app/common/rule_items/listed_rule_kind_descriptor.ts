import type { DynamicClientSettings } from '../../../data_api_client/model/dynamic_client_settings';
import type { NotificationSettings } from '../../../data_api_client/model/notification_settings';
import type { RuntimeData } from '../../data/runtime_data';
import type { AppViewContext } from '../../navigation/view/app_navigation_types';
import type { ListedRule, ListedRuleKind } from '../../operations/listed_rule_kind';
import type { AppEventTracking } from '../../service/app_event_tracking';
import type { OrlunDataService } from '../../service/orlun_data_service';

/** A rule of a listed kind as the rule list draws it. */
export interface ListedRuleRecord extends ListedRule {
  readonly ruleName: string | undefined;
  readonly isEnabled: boolean | undefined;
  rebuild(updates: (builder: { isEnabled: boolean | undefined }) => void): this;
}

export type EditListedRule<R> = (
  context: AppViewContext,
  runtimeData: RuntimeData,
  dataService: OrlunDataService,
  rule: R,
) => Promise<void>;

/** Everything the configure screens and the rule items need to know of one listed rule kind. */
export interface ListedRuleKindDescriptor<R extends ListedRuleRecord> {
  /** A stable name for the kind's views (`data-rule-kind`). */
  readonly name: string;
  /** The title of the kind's rules card. */
  readonly title: string;
  /** The text of the placeholder item when the kind has no rules. */
  readonly emptyText: string;
  /** The kind's list in the user settings, its wizard route and its refetch. */
  readonly rules: ListedRuleKind<R>;
  readonly maximum: (settings: DynamicClientSettings) => number;
  /** Opens the kind's wizard and stores what it finishes with. */
  readonly edit: EditListedRule<R>;
  /** The settings fields the summary reads, in the order it reads them. */
  readonly summaryFields: (rule: R) => readonly (NotificationSettings | undefined)[];
  readonly newRule: (ruleId: string) => R;
  /** The kind's rule-added usage event (which sends the generic one first). */
  readonly trackAdded: (tracking: AppEventTracking) => void;
}
