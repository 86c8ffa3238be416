import { useAppServices } from '../context/app_services_context';
import { DataServiceNotResetError } from '../service/data_service_not_reset_error';
import type { OrlunDataService } from '../service/orlun_data_service';

/** The game website's base URL, or none before the data service has its first status. */
export function websiteBaseUrlOf(dataService: OrlunDataService): string | undefined {
  try {
    return dataService.websiteBaseUrl;
  } catch (error) {
    if (error instanceof DataServiceNotResetError) return undefined;
    throw error;
  }
}

/** A page of the game website; none while the base URL is not known, so the link opens nothing. */
export function websitePageUrl(dataService: OrlunDataService, path: string): string {
  const base = websiteBaseUrlOf(dataService);
  return base === undefined ? '' : `${base}${path}`;
}

/** The base URL as the view is drawn. */
export function useWebsiteBaseUrl(): string | undefined {
  return websiteBaseUrlOf(useAppServices().dataService);
}
