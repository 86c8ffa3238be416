/** A tracker post on the website's forum; the post's id names both the thread and the anchor. */
export function communityManagementTrackerPostPath(itemId: number): string {
  return `/forum/?action=thread&postid=${itemId}#post${itemId}`;
}
