/*
 * Two GET requests under the Forum resource, each answered by an immutable list but with a
 * different record type, so their results cannot be swapped for one another.
 */
import type { DataApiResponse } from '../data_api_response';
import { CommunityManagementTrackerNotification } from '../model/community_management_tracker_notification';
import { ForumActionNotification } from '../model/forum_action_notification';
import { FullType } from '../record/full_type';
import type { ImmutableList } from '../record/immutable_list';
import { ResourceApi } from './resource_api';

export class ForumApi extends ResourceApi {
  apiVversionForumCommunityManagementTrackerNotificationsGet(): Promise<
    DataApiResponse<ImmutableList<CommunityManagementTrackerNotification>>
  > {
    return this.fetchAnswer(
      { method: 'GET', path: 'Forum/CommunityManagementTrackerNotifications' },
      FullType.listOf(FullType.of(CommunityManagementTrackerNotification)),
    );
  }

  /**
   * The bare resource path returns the forum action notifications; the community management
   * tracker has its own path below it and its own record.
   */
  apiVversionForumGet(): Promise<DataApiResponse<ImmutableList<ForumActionNotification>>> {
    return this.fetchAnswer(
      { method: 'GET', path: 'Forum' },
      FullType.listOf(FullType.of(ForumActionNotification)),
    );
  }
}
