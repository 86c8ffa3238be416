import type { AndroidVersionSource } from './android_version_source';
import type { AppLifecycle } from './app_lifecycle';
import type { BackButton } from './back_button';
import type { CrashReporter } from './crash_reporter';
import type { DeviceModelSource } from './device_model_source';
import type { NotificationPermissionQuery } from './notification_permission_query';
import type { PackageInfoSource } from './package_info_source';
import type { PlatformName } from './platform';
import type { PushMessaging } from './push_messaging';
import type { RuleIdSource } from './rule_id_source';
import type { ShareReceiver } from './share_receiver';
import type { UrlLauncher } from './url_launcher';

/** The platform services the app shell and the screens use, made once at start-up. */
export interface PlatformServices {
  readonly platform: PlatformName;
  readonly packageInfo: PackageInfoSource;
  readonly pushMessaging: PushMessaging;
  readonly crashReporter: CrashReporter;
  readonly shareReceiver: ShareReceiver;
  readonly lifecycle: AppLifecycle;
  readonly backButton: BackButton;
  /** Check the URL first (`openableUrlsOnly` of the UI kit does). */
  readonly urlLauncher: UrlLauncher;
  readonly androidVersion: AndroidVersionSource;
  /** Tests set what it answers; elsewhere none, and the platform's own query is used. */
  readonly notificationPermission?: NotificationPermissionQuery;
  /** Tests seed the ids of new rules; elsewhere none, and new rules get random UUIDs. */
  readonly ruleIds?: RuleIdSource;
  /** Phones only; elsewhere the model is unknown. */
  readonly deviceModel?: DeviceModelSource;
}
