import type { NotificationSettings } from '../../../../data_api_client/model/notification_settings';
import type { UserSettings, UserSettingsBuilder } from '../../../../data_api_client/model/user_settings';
import type { StoreFetch } from '../../../operations/data_fetches';
import type { SingleRuleStoreFlow } from './single_rule_store_flow';

/** Where one of the three single rules sits in the user settings. */
export interface SingleRuleSlot<R, RB> {
  readonly read: (settings: UserSettings) => R;
  readonly builder: (settings: UserSettingsBuilder) => RB;
}

/** One choice of a screen: it shows its group's first field and writes every field of the group. */
export interface SingleRuleChoice<R, RB> {
  readonly title: string;
  readonly shown: (rule: R) => NotificationSettings;
  readonly write: (rule: RB, settings: NotificationSettings) => void;
}

/** What a screen needs of its rule record. */
export interface SingleRuleRecord<R, RB> {
  rebuild(updates: (builder: RB) => void): R;
  equals(other: unknown): boolean;
}

/** One single-rule configure screen: its rule, texts, choices, store flow and the feed fetched after. */
export interface SingleRuleScreenTable<R extends SingleRuleRecord<R, RB>, RB> {
  readonly slot: SingleRuleSlot<R, RB & { replace(rule: R): void }>;
  readonly infoText: string;
  readonly choices: readonly SingleRuleChoice<R, RB>[];
  readonly storeFlow: SingleRuleStoreFlow;
  readonly fetchFeed: StoreFetch;
}

/** A choice over a group of fields of one rule; the group's first field is the one shown. */
export function groupChoice<F extends string>(
  title: string,
  fields: readonly [F, ...F[]],
): SingleRuleChoice<
  { readonly [K in F]: NotificationSettings },
  { [K in F]: NotificationSettings | undefined }
> {
  return {
    title,
    shown: (rule) => rule[fields[0]],
    write: (rule, settings) => {
      for (const field of fields) rule[field] = settings;
    },
  };
}
