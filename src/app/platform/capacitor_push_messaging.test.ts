/*
 * Tests how CapacitorPushMessaging routes notifications and reads the plugin's answers, using a
 * fake plugin whose events the test fires by hand. Listeners exist only once initialize has run,
 * so each test awaits it before firing.
 */
import type { Notification } from '@capacitor-firebase/messaging';
import { describe, expect, it } from 'vitest';
import { CapacitorPushMessaging, type MessagingPluginPort } from './capacitor_push_messaging';
import type { PushMessage } from './push_message';

type Listener = (event: { notification: Notification }) => void;
type EventName = 'notificationReceived' | 'notificationActionPerformed';

/** The plugin's listener registration, with a way to fire its events. */
function fakePlugin(): {
  plugin: MessagingPluginPort;
  fire: (name: EventName, notification: Notification) => void;
} {
  const listeners = new Map<EventName, Listener>();
  const register = (name: EventName) => (listener: Listener) => {
    // One listener per event; registering again would replace the earlier one.
    listeners.set(name, listener);
    return Promise.resolve();
  };
  const plugin: MessagingPluginPort = {
    onNotificationReceived: register('notificationReceived'),
    onNotificationActionPerformed: register('notificationActionPerformed'),
    // The empty token and the open prompt are the two answers the second test expects to be read
    // as none and notDetermined.
    getToken: () => Promise.resolve({ token: '' }),
    requestPermissions: () => Promise.resolve({ receive: 'prompt' }),
  };
  const fire = (name: EventName, notification: Notification): void => {
    // Without a registered listener the event is dropped silently.
    listeners.get(name)?.({ notification });
  };
  return { plugin, fire };
}

const raidTap: Notification = { id: '1', title: 'Raid', body: 'Orcs', data: { section: 'raids' } };
const newsTap: Notification = { id: '2', data: { section: 'news' } };

describe('CapacitorPushMessaging', () => {
  it('keeps the first tap before start-up asked as the launch message, once', async () => {
    const { plugin, fire } = fakePlugin();
    const messaging = new CapacitorPushMessaging(plugin);
    await messaging.initialize();
    const opened: PushMessage[] = [];
    messaging.openedMessages.listen((message) => opened.push(message));
    // Held back as the launch message although a listener is attached, so it is missing from the
    // opened list below.
    fire('notificationActionPerformed', raidTap);
    expect(await messaging.getInitialMessage()).toEqual({
      messageId: '1',
      data: { section: 'raids' },
      notification: { title: 'Raid', body: 'Orcs' },
    });
    // The first request handed the message over and ended the launch phase; the next tap therefore
    // goes to openedMessages.
    expect(await messaging.getInitialMessage()).toBeUndefined();
    fire('notificationActionPerformed', newsTap);
    // With neither title nor body, newsTap yields no notification part.
    expect(opened).toEqual([{ messageId: '2', data: { section: 'news' }, notification: undefined }]);
  });

  it('passes messages in front on, and reads an empty token and an open prompt as none', async () => {
    const { plugin, fire } = fakePlugin();
    const messaging = new CapacitorPushMessaging(plugin);
    await messaging.initialize();
    const received: PushMessage[] = [];
    messaging.foregroundMessages.listen((message) => received.push(message));
    fire('notificationReceived', newsTap);
    expect(received.map((message) => message.data)).toEqual([{ section: 'news' }]);
    expect(await messaging.getToken()).toBeUndefined();
    expect(await messaging.requestPermission()).toBe('notDetermined');
  });
});
