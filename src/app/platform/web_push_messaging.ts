import type { Messaging } from 'firebase/messaging';

import { loggerFor } from '../logging/orlun_logging';
import type { FirebaseWebConfig } from './firebase_web_config';
import { StreamHub } from './platform_stream';
import { pushMessageFrom, type PushMessage } from './push_message';
import type { PushAuthorizationStatus, PushMessaging, PushPresentationOption } from './push_messaging';

const logger = loggerFor('WebPushMessaging');

interface WebMessaging {
  readonly messaging: Messaging;
  readonly getToken: typeof import('firebase/messaging').getToken;
}

/**
 * Firebase Cloud Messaging in a browser. Without a configured Firebase project it is a
 * no-op whose device token is none, so nothing is registered with the data service. The
 * web has no launching notification, and taps on web notifications are not followed.
 */
export class WebPushMessaging implements PushMessaging {
  readonly foregroundMessages = new StreamHub<PushMessage>();
  readonly openedMessages = new StreamHub<PushMessage>();
  private web: WebMessaging | undefined;

  constructor(private readonly config: FirebaseWebConfig | undefined) {}

  async initialize(): Promise<void> {
    if (this.config === undefined) {
      logger.info('No Firebase project is configured for the web; push messages are off.');
      return;
    }
    // Loaded only when configured, so builds without push do not carry the SDK.
    const [{ initializeApp }, messagingModule] = await Promise.all([
      import('firebase/app'),
      import('firebase/messaging'),
    ]);
    if (!(await messagingModule.isSupported())) {
      logger.info('This browser does not support Firebase Cloud Messaging; push messages are off.');
      return;
    }
    const messaging = messagingModule.getMessaging(initializeApp(this.config.options));
    messagingModule.onMessage(messaging, (payload) => {
      this.foregroundMessages.emit(
        pushMessageFrom({
          id: payload.messageId,
          data: payload.data,
          title: payload.notification?.title,
          body: payload.notification?.body,
          hasNotification: payload.notification !== undefined,
        }),
      );
    });
    this.web = { messaging, getToken: messagingModule.getToken };
  }

  async getToken(): Promise<string | undefined> {
    if (this.web === undefined) return undefined;
    const vapidKey = this.config?.vapidKey;
    const token = await this.web.getToken(this.web.messaging, vapidKey === undefined ? {} : { vapidKey });
    return token === '' ? undefined : token;
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    if (this.web === undefined || typeof Notification === 'undefined') return 'notDetermined';
    const answer = await Notification.requestPermission();
    if (answer === 'granted') return 'authorized';
    return answer === 'denied' ? 'denied' : 'notDetermined';
  }

  /** A browser shows nothing by itself while the page is in front; the app shows its snack bar. */
  setForegroundPresentationOptions(_options: readonly PushPresentationOption[]): Promise<void> {
    return Promise.resolve();
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    return Promise.resolve(undefined);
  }
}
