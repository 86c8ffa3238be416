import type { NotificationPermissionQuery } from './notification_permission_query';
import type { PushAuthorizationStatus } from './push_messaging';

/** What the query answers from now on; `never` leaves every query without an answer. */
export type TestNotificationPermission = PushAuthorizationStatus | 'never';

/** The permission query of tests: it answers what it was set to. */
export class MemoryNotificationPermissionQuery implements NotificationPermissionQuery {
  constructor(private answer: TestNotificationPermission = 'authorized') {}

  set(answer: TestNotificationPermission): void {
    this.answer = answer;
  }

  status(): Promise<PushAuthorizationStatus> {
    const answer = this.answer;
    if (answer === 'never') return new Promise(() => undefined);
    return Promise.resolve(answer);
  }
}
