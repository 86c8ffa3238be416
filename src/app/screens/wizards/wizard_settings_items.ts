import { NotificationSettings } from '../../../data_api_client/model/notification_settings';
import { msg } from '../../common/messages';
import { NotificationSettingsItemData } from '../../common/selection/notification_settings_item_data';

/** A rule with optional delivery settings in the fields `F`. */
export interface SettingsRule<F extends string, R> {
  rebuild(updates: (builder: { [K in F]: NotificationSettings | undefined }) => void): R;
}

/** Sets one delivery setting of the rule. */
export function withSettings<F extends string, R extends SettingsRule<F, R>>(
  rule: R,
  field: F,
  settings: NotificationSettings,
): R {
  return rule.rebuild((b) => {
    b[field] = settings;
  });
}

/** The choosers of a settings step: each shows its field of the rule (absent reads as none) and sets it. */
export function wizardSettingsItems<F extends string, R extends SettingsRule<F, R>>(
  rule: R & { readonly [K in F]: NotificationSettings | undefined },
  change: (update: (rule: R) => R) => void,
  items: readonly (readonly [title: string, field: F])[],
): NotificationSettingsItemData[] {
  return items.map(
    ([title, field]) =>
      new NotificationSettingsItemData(msg(title), rule[field] ?? NotificationSettings.none, (settings) => {
        change((current) => withSettings(current, field, settings));
      }),
  );
}
