import type { ReactElement } from 'react';
import type { CommunityManagementTrackerNotification } from '../../../data_api_client/model/community_management_tracker_notification';
import { useAppServices } from '../../context/app_services_context';
import { websitePageUrl } from '../website_base_url';
import { msg } from '../messages';
import { OrlunAppListItem } from '../orlun_app_list_item';
import { SvgAsset } from '../svg_asset';
import { communityManagementTrackerPostPath } from './community_management_tracker_post_path';

export interface CommunityManagementTrackerItemProps {
  readonly post: CommunityManagementTrackerNotification;
}

/**
 * A community-management tracker post, linking to the post on the website's forum. The link
 * needs only the post's id, so a post without a title still gets one, under a plain text.
 */
export function CommunityManagementTrackerItem({ post }: CommunityManagementTrackerItemProps): ReactElement {
  const { dataService } = useAppServices();
  return (
    <OrlunAppListItem
      icon={<SvgAsset path="assets/images/icons/cmTracker.svg" width={24} />}
      text={post.title ?? msg('Open the post')}
      linkUrl={websitePageUrl(
        dataService,
        communityManagementTrackerPostPath(post.communityManagementTrackerItemId),
      )}
      time={post.issueDate}
    />
  );
}
