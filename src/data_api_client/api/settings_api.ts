/*
 * Stores the user's settings with one POST and returns the settings record that the service
 * answers with, which callers receive as data.
 */
import type { DataApiResponse } from '../data_api_response';
import { UserSettings } from '../model/user_settings';
import { FullType } from '../record/full_type';
import { bodyOf, ResourceApi } from './resource_api';

/**
 * One type for both directions: the body is written and the answer read under it.
 */
const userSettingsType = FullType.of(UserSettings);

export class SettingsApi extends ResourceApi {
  apiVversionSettingsStoreUserSettingsPost(body: UserSettings): Promise<DataApiResponse<UserSettings>> {
    return this.fetchAnswer(
      { method: 'POST', path: 'Settings/StoreUserSettings', body: bodyOf(body, userSettingsType) },
      userSettingsType,
    );
  }
}
