/** A one-time event to wait for: `done` settles when `mark` is first called. */
export class Signal {
  readonly done: Promise<void>;
  private resolve: () => void = () => undefined;

  constructor() {
    this.done = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  mark(): void {
    this.resolve();
  }
}
