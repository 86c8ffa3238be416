/** The text of a section tile's unread badge; none when nothing is unread. No upper limit. */
export function unreadBadgeText(count: number): string | undefined {
  return Number.isSafeInteger(count) && count > 0 ? String(count) : undefined;
}
