/** The panel the start-up screen shows. */
export class BootstrapState {
  /**
   * Each state is a single shared instance, so comparing with === or in a switch is enough.
   */
  static readonly connectingToBackend = new BootstrapState('connectingToBackend');
  static readonly connectedNoServiceAvailable = new BootstrapState('connectedNoServiceAvailable');
  static readonly connectedClientOutDated = new BootstrapState('connectedClientOutDated');
  static readonly internalError = new BootstrapState('internalError');

  /**
   * Has to stay below the four constants, since static fields are initialised in the order they
   * are written.
   */
  static readonly values: readonly BootstrapState[] = [
    BootstrapState.connectingToBackend,
    BootstrapState.connectedNoServiceAvailable,
    BootstrapState.connectedClientOutDated,
    BootstrapState.internalError,
  ];

  /**
   * Private, so code outside cannot make a second instance that would break comparison by
   * identity.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `BootstrapState.${this.name}`;
  }
}
