import { StreamHub } from './platform_stream';
import type { ShareReceiver } from './share_receiver';

/** The share receiver of the web (where nothing can be shared to a page) and of tests. */
export class MemoryShareReceiver implements ShareReceiver {
  readonly texts = new StreamHub<string>();

  constructor(private initialText?: string) {}

  setInitialText(text: string | undefined): void {
    this.initialText = text;
  }

  share(text: string): void {
    this.texts.emit(text);
  }

  getInitialText(): Promise<string | undefined> {
    const text = this.initialText;
    this.initialText = undefined;
    return Promise.resolve(text);
  }
}
