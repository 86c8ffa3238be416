/** One failure's claim on the error panel. */
export interface ErrorPanelRequest<K> {
  readonly kind: K;
  /** Whether the failure's page is still mounted; asked again when a waiting request gets its turn. */
  readonly isWanted: () => boolean;
  /** Opens the panel and yields its answer. */
  readonly show: () => Promise<boolean>;
}

interface OpenPanel<K> {
  readonly kind: K;
  readonly answer: Promise<boolean>;
}

interface Waiting<K> {
  readonly request: ErrorPanelRequest<K>;
  readonly resolve: (answer: boolean) => void;
}

/**
 * Lets at most one error panel show at a time. A failure of the kind whose panel is open
 * shares that panel's answer; a failure of another kind waits until the open panel has
 * closed and then gets a panel of its own, unless its page has gone meanwhile (then it is
 * answered false). Without this, parallel fetches failing together would stack one panel each.
 */
export class ErrorPanelGate<K> {
  private open: OpenPanel<K> | undefined;
  private waiting: Waiting<K>[] = [];

  /** `onShowFailed` hears of a panel that could not be shown; its failures answer false. */
  constructor(private readonly onShowFailed: (error: unknown) => void = () => undefined) {}

  /** The kind of the panel now open, if any. */
  get openKind(): K | undefined {
    return this.open?.kind;
  }

  request(request: ErrorPanelRequest<K>): Promise<boolean> {
    if (!request.isWanted()) return Promise.resolve(false);
    const open = this.open;
    if (open === undefined) return this.start(request);
    if (open.kind === request.kind) return open.answer;
    return new Promise<boolean>((resolve) => {
      this.waiting.push({ request, resolve });
    });
  }

  private start(request: ErrorPanelRequest<K>): Promise<boolean> {
    const answer = this.showSafely(request);
    const panel: OpenPanel<K> = { kind: request.kind, answer };
    this.open = panel;
    void answer.then(() => {
      if (this.open === panel) this.open = undefined;
      this.drain();
    });
    return answer;
  }

  private async showSafely(request: ErrorPanelRequest<K>): Promise<boolean> {
    try {
      return await request.show();
    } catch (error) {
      this.onShowFailed(error);
      return false;
    }
  }

  /** Gives the waiting requests their turn, in the order they came. */
  private drain(): void {
    const still: Waiting<K>[] = [];
    for (const entry of this.waiting) {
      const { request, resolve } = entry;
      if (!request.isWanted()) {
        resolve(false);
      } else if (this.open === undefined) {
        void this.start(request).then(resolve);
      } else if (this.open.kind === request.kind) {
        void this.open.answer.then(resolve);
      } else {
        still.push(entry);
      }
    }
    this.waiting = still;
  }
}
