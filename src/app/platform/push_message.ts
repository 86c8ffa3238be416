/** The notification part of a push message: what the system shows in its notification. */
export interface PushNotificationContent {
  readonly title: string | undefined;
  readonly body: string | undefined;
}

/** One push message as the push service delivers it. */
export interface PushMessage {
  readonly messageId: string | undefined;
  /** The message's key-value data; values are whatever the sender put there. */
  readonly data: Readonly<Record<string, unknown>>;
  /** None for a data-only message. */
  readonly notification: PushNotificationContent | undefined;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A push message from a payload of outside shape (a plugin event, a test hook): `data`
 * must be an object (anything else counts as no data), `title` and `body` texts.
 */
export function pushMessageFrom(payload: {
  readonly id?: unknown;
  readonly data?: unknown;
  readonly title?: unknown;
  readonly body?: unknown;
  readonly hasNotification?: boolean;
}): PushMessage {
  const title = textOrNone(payload.title);
  const body = textOrNone(payload.body);
  const hasNotification = payload.hasNotification ?? (title !== undefined || body !== undefined);
  return {
    messageId: textOrNone(payload.id),
    data: isRecord(payload.data) ? { ...payload.data } : {},
    notification: hasNotification ? { title, body } : undefined,
  };
}
