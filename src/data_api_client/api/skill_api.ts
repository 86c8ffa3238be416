/*
 * Sends a GET for the path Skill through the inherited request method, which is told to expect
 * SkillData.
 */
import type { DataApiResponse } from '../data_api_response';
import { SkillData } from '../model/skill_data';
import { FullType } from '../record/full_type';
import { ResourceApi } from './resource_api';

export class SkillApi extends ResourceApi {
  apiVversionSkillGet(): Promise<DataApiResponse<SkillData>> {
    return this.fetchAnswer({ method: 'GET', path: 'Skill' }, FullType.of(SkillData));
  }
}
