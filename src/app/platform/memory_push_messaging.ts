import { StreamHub } from './platform_stream';
import type { PushMessage } from './push_message';
import type { PushAuthorizationStatus, PushMessaging, PushPresentationOption } from './push_messaging';

/** The push service of tests and of builds without Firebase: everything is handed in. */
export class MemoryPushMessaging implements PushMessaging {
  readonly foregroundMessages = new StreamHub<PushMessage>();
  readonly openedMessages = new StreamHub<PushMessage>();
  private initialMessage: PushMessage | undefined;
  private presentation: readonly PushPresentationOption[] = [];
  private permissionRequestCount = 0;

  constructor(
    private token?: string,
    private readonly permission: PushAuthorizationStatus = 'authorized',
  ) {}

  get permissionRequests(): number {
    return this.permissionRequestCount;
  }

  get foregroundPresentationOptions(): readonly PushPresentationOption[] {
    return this.presentation;
  }

  setToken(token: string | undefined): void {
    this.token = token;
  }

  /** The message the next start-up finds as the one that launched the app. */
  setInitialMessage(message: PushMessage | undefined): void {
    this.initialMessage = message;
  }

  deliverForegroundMessage(message: PushMessage): void {
    this.foregroundMessages.emit(message);
  }

  deliverOpenedMessage(message: PushMessage): void {
    this.openedMessages.emit(message);
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(this.token);
  }

  requestPermission(): Promise<PushAuthorizationStatus> {
    this.permissionRequestCount += 1;
    return Promise.resolve(this.permission);
  }

  setForegroundPresentationOptions(options: readonly PushPresentationOption[]): Promise<void> {
    this.presentation = [...options];
    return Promise.resolve();
  }

  /** A launch message is handed out once, as the push service does. */
  getInitialMessage(): Promise<PushMessage | undefined> {
    const message = this.initialMessage;
    this.initialMessage = undefined;
    return Promise.resolve(message);
  }
}
