import { WebBackButton } from './web_back_button';

/** The browser's back button in tests: counts each time the app would have been left. */
export class RecordingBackButton extends WebBackButton {
  private leaves = 0;

  get leaveCount(): number {
    return this.leaves;
  }

  override leaveApp(): void {
    this.leaves += 1;
    super.leaveApp();
  }
}
