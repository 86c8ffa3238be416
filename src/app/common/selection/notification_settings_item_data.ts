import type { NotificationSettings } from '../../../data_api_client/model/notification_settings';

/** One delivery setting to choose; the chooser writes the pick here before calling `onChanged`. */
export class NotificationSettingsItemData {
  constructor(
    readonly title: string,
    public selectedSettings: NotificationSettings,
    readonly onChanged: (settings: NotificationSettings) => void,
  ) {}

  /** Takes the pick, then tells the maker. */
  pick(settings: NotificationSettings): void {
    this.selectedSettings = settings;
    this.onChanged(settings);
  }
}
