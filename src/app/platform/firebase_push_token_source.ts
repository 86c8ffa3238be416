import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';

import type { PushTokenSource } from './push_token_source';

/** The device token of the default Firebase app, through Firebase Cloud Messaging. */
export class FirebasePushTokenSource implements PushTokenSource {
  constructor(private readonly messaging: Pick<FirebaseMessagingPlugin, 'getToken'> = FirebaseMessaging) {}

  async getToken(): Promise<string | undefined> {
    const { token } = await this.messaging.getToken();
    return token;
  }
}
