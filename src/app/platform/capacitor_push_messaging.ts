import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { Notification } from '@capacitor-firebase/messaging';
import type { PermissionState } from '@capacitor/core';

import { StreamHub } from './platform_stream';
import { pushMessageFrom, type PushMessage } from './push_message';
import type { PushAuthorizationStatus, PushMessaging, PushPresentationOption } from './push_messaging';

type NotificationListener = (event: { readonly notification: Notification }) => void;

/** The part of the messaging plugin used, one listener registration per event. */
export interface MessagingPluginPort {
  onNotificationReceived(listener: NotificationListener): Promise<void>;
  onNotificationActionPerformed(listener: NotificationListener): Promise<void>;
  getToken(): Promise<{ readonly token: string }>;
  requestPermissions(): Promise<{ readonly receive: PermissionState }>;
}

const firebaseMessagingPort: MessagingPluginPort = {
  onNotificationReceived: async (listener) => {
    await FirebaseMessaging.addListener('notificationReceived', listener);
  },
  onNotificationActionPerformed: async (listener) => {
    await FirebaseMessaging.addListener('notificationActionPerformed', listener);
  },
  getToken: () => FirebaseMessaging.getToken(),
  requestPermissions: () => FirebaseMessaging.requestPermissions(),
};

export const authorizationOf: Readonly<Record<PermissionState, PushAuthorizationStatus>> = {
  granted: 'authorized',
  denied: 'denied',
  prompt: 'notDetermined',
  'prompt-with-rationale': 'notDetermined',
};

function messageOf(notification: Notification): PushMessage {
  return pushMessageFrom({
    id: notification.id,
    data: notification.data,
    title: notification.title,
    body: notification.body,
  });
}

/** Firebase Cloud Messaging on a phone, through the Capacitor Firebase plugin. */
export class CapacitorPushMessaging implements PushMessaging {
  readonly foregroundMessages = new StreamHub<PushMessage>();
  readonly openedMessages = new StreamHub<PushMessage>();
  /** Taps that arrive before start-up asked for the launch message belong to the launch. */
  private launchPending = true;
  private launchMessage: PushMessage | undefined;

  constructor(private readonly plugin: MessagingPluginPort = firebaseMessagingPort) {}

  /** The native Firebase app starts by itself; this only attaches the listeners. */
  async initialize(): Promise<void> {
    await this.plugin.onNotificationReceived(({ notification }) => {
      this.foregroundMessages.emit(messageOf(notification));
    });
    // The plugin keeps a tap until a listener is attached, so the launching tap arrives here too.
    await this.plugin.onNotificationActionPerformed(({ notification }) => {
      const message = messageOf(notification);
      if (this.launchPending && this.launchMessage === undefined) this.launchMessage = message;
      else this.openedMessages.emit(message);
    });
  }

  async getToken(): Promise<string | undefined> {
    const { token } = await this.plugin.getToken();
    return token === '' ? undefined : token;
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    const { receive } = await this.plugin.requestPermissions();
    return authorizationOf[receive];
  }

  /** Fixed at build time on iOS (capacitor.config.ts); Android shows no system alert in front. */
  setForegroundPresentationOptions(_options: readonly PushPresentationOption[]): Promise<void> {
    return Promise.resolve();
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    const message = this.launchMessage;
    this.launchPending = false;
    this.launchMessage = undefined;
    return Promise.resolve(message);
  }
}
