/*
 * Drives `SendIntentShareReceiver` with a fake plugin and a fake event target, so it needs neither
 * a phone nor `window`. The table covers the launch path through `getInitialText`; the last test
 * covers the path from the window event through the plugin's answer to the `texts` stream.
 */
import type { Intent } from 'send-intent';
import { describe, expect, it } from 'vitest';
import { SendIntentShareReceiver } from './send_intent_share_receiver';

/** The plugin answering `intent`, or rejecting as it does after a launch without a share. */
function receiverWith(intent: Intent | undefined): { receiver: SendIntentShareReceiver; share: () => void } {
  let onShare: (() => void) | undefined;
  const receiver = new SendIntentShareReceiver(
    {
      checkSendIntentReceived: () =>
        intent === undefined ? Promise.reject(new Error('No processing needed')) : Promise.resolve(intent),
    },
    {
      // The receiver subscribes in its constructor, so `onShare` is set before `receiverWith`
      // returns.
      addEventListener: (_type: string, listener: EventListenerOrEventListenerObject | null) => {
        if (typeof listener === 'function')
          onShare = () => {
            listener(new Event('sendIntentReceived'));
          };
      },
    },
  );
  return { receiver, share: () => onShare?.() };
}

describe('SendIntentShareReceiver', () => {
  it.each<[Intent | undefined, string | undefined]>([
    [
      { type: 'text/plain', url: ' https://orlun.example/link?token=ab12 ' },
      'https://orlun.example/link?token=ab12',
    ],
    [{ type: 'text/plain', title: 'A subject' }, undefined],
    [{ type: 'image/png', url: 'content://media/1' }, undefined],
    [{ type: 'image/png', url: 'file:///data/copy.png' }, undefined],
    [undefined, undefined],
  ])('reads %j at launch as %s, once', async (intent, text) => {
    const { receiver } = receiverWith(intent);
    expect(await receiver.getInitialText()).toBe(text);
    // The fake would answer with the same intent again, so only the receiver's own flag makes this
    // second read undefined.
    expect(await receiver.getInitialText()).toBeUndefined();
  });

  it('passes a text shared while running on', async () => {
    const { receiver, share } = receiverWith({ type: 'text/plain', url: 'token link' });
    const texts: string[] = [];
    receiver.texts.listen((text) => texts.push(text));
    share();
    // The plugin's promise is already resolved, so the receiver's callback was queued during
    // `share()` and runs before this await continues.
    await Promise.resolve();
    expect(texts).toEqual(['token link']);
  });
});
