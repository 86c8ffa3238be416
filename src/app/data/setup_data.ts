import { ChangeNotifier } from './change_notifier';

/**
 * What the user typed or shared into the token inputs of the first-run setup: the main
 * access token and additional tokens by input slot. Every change notifies, even one that
 * changes nothing, so the inputs redraw when a token arrives from elsewhere.
 */
export class SetupData extends ChangeNotifier {
  private _accessToken = '';
  /** Iterates in insertion order; a slot that is put again keeps its place. */
  private _additionalAccessTokens = new Map<number, string>();

  get accessToken(): string {
    return this._accessToken;
  }

  get additionalAccessTokens(): ReadonlyMap<number, string> {
    return this._additionalAccessTokens;
  }

  setAccessToken(token: string): void {
    this._accessToken = token;
    this.notifyListeners();
  }

  clearAccessToken(): void {
    this.setAccessToken('');
  }

  setAdditionalAccessToken(slot: number, token: string): void {
    this._additionalAccessTokens.set(slot, token);
    this.notifyListeners();
  }

  removeAdditionalAccessToken(slot: number): void {
    this._additionalAccessTokens.delete(slot);
    this.notifyListeners();
  }

  /** Slot i holds the token at position i of `tokens`. */
  replaceAdditionalAccessTokens(tokens: readonly string[]): void {
    this._additionalAccessTokens = new Map(tokens.map((token, slot) => [slot, token]));
    this.notifyListeners();
  }

  additionalAccessTokenAt(slot: number): string | undefined {
    return this._additionalAccessTokens.get(slot);
  }

  /** The tokens in map order, as a new list. */
  additionalAccessTokenList(): string[] {
    return [...this._additionalAccessTokens.values()];
  }
}
