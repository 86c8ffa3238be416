import { OrlunDataApiAvailability } from '../../data_api_client/model/orlun_data_api_availability';

/** The game's public website, until a status answer names it. */
export const DEFAULT_ORLUN_WEBSITE_BASE_URL = 'https://www.orlun.example';

/**
 * What the service assumes before a status answer arrives: unavailable, and limits under which
 * no rule name passes (`maxLength` 0).
 */
export function defaultAvailability(
  orlunWebsiteBaseUrl: string = DEFAULT_ORLUN_WEBSITE_BASE_URL,
): OrlunDataApiAvailability {
  return OrlunDataApiAvailability.create((availability) => {
    availability.isAvailable = false;
    availability.minimalClientVersion = '0.0.0';
    const settings = availability.dynamicClientSettings;
    settings.clientConnectionTimeoutMilliSec = 5000;
    settings.showProcessingMessageDelayMilliSec = 1000;
    settings.showProcessingMessageDurationMilliSec = 4000;
    settings.tapCooldownDurationMilliSec = 500;
    settings.pullToRefreshCooldownDurationMilliSec = 5000;
    settings.maximumRaidNotificationRules = 15;
    settings.maximumOfflineTrainingNotificationRules = 10;
    settings.maximumHouseNotificationRules = 20;
    settings.maximumCharBazaarNotificationRules = 10;
    settings.maximumMiniWorldChangeNotificationRules = 5;
    settings.orlunWebsiteBaseUrl = orlunWebsiteBaseUrl;
    settings.ruleNameValidationParameters.maxLength = 0;
    settings.ruleNameValidationParameters.validationRegex = '';
  });
}
