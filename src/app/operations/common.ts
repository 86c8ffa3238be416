// The common operations of the app, in one place for the screens.
export { showAppPopup, defaultPopupDurationMs } from './app_popup';
export { scaffoldMessengerKey } from './app_scaffold_messenger_key';
export { handleConnectionError } from './connection_error_handling';
export {
  fetchAreaData,
  fetchCharacters,
  fetchCommunityManagementTrackerNotifications,
  fetchEventData,
  fetchForumActions,
  fetchInvalidRules,
  fetchNews,
  fetchSkillData,
  fetchWorldsData,
  refreshScreenNotifications,
  reloadAccountData,
  reloadScreenData,
} from './data_fetches';
export type { StoreFetch } from './data_fetches';
export { performLoginProcess, processSuccessfulLoginResult } from './login_process';
export type { ConnectionErrorViewContext, OperationServices, ServiceViewContext } from './operation_context';
export { PerformLoginProcessResult } from './perform_login_process_result';
export {
  _getDeviceId,
  getPushNotifactionServiceDeviceToken,
  isPushNotificationServiceSupported,
  storeDeviceTokenData,
} from './push_token_registration';
export { applySettingsChange, storeUserSettings } from './user_settings_storage';
