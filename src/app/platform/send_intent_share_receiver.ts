import { SendIntent } from 'send-intent';
import type { Intent, SendIntentPlugin } from 'send-intent';

import { StreamHub } from './platform_stream';
import type { ShareReceiver } from './share_receiver';

/** The plugin's window event for a share that arrives while the app runs. */
const sharedWhileRunningEvent = 'sendIntentReceived';

/** Shared files arrive as copies under these schemes; they are not texts. */
const fileSchemes = /^(file|content):/i;

/** A shared text or link arrives as the intent's `url` (its `title` is only the subject). */
function sharedTextOf(intent: Intent): string | undefined {
  const text = intent.url?.trim();
  return text === undefined || text === '' || fileSchemes.test(text) ? undefined : text;
}

/** Shares to the app on a phone, through the send-intent plugin. */
export class SendIntentShareReceiver implements ShareReceiver {
  readonly texts = new StreamHub<string>();
  private initialChecked = false;

  constructor(
    private readonly plugin: Pick<SendIntentPlugin, 'checkSendIntentReceived'> = SendIntent,
    target: Pick<EventTarget, 'addEventListener'> = window,
  ) {
    target.addEventListener(sharedWhileRunningEvent, () => {
      this.plugin.checkSendIntentReceived().then(
        (intent) => {
          const text = sharedTextOf(intent);
          if (text !== undefined) this.texts.emit(text);
        },
        (error: unknown) => {
          this.texts.fail(error);
        },
      );
    });
  }

  /** The plugin rejects when the app was not started by a share: that is no text. */
  async getInitialText(): Promise<string | undefined> {
    if (this.initialChecked) return undefined;
    this.initialChecked = true;
    try {
      return sharedTextOf(await this.plugin.checkSendIntentReceived());
    } catch {
      return undefined;
    }
  }
}
