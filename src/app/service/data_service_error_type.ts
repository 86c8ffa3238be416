/** The kind of failure the error handler is asked about. */
export class DataServiceErrorType {
  static readonly fatalError = new DataServiceErrorType('fatalError');
  static readonly authenticationFailed = new DataServiceErrorType('authenticationFailed');
  static readonly connectionError = new DataServiceErrorType('connectionError');
  static readonly queryManagersUnavailable = new DataServiceErrorType('queryManagersUnavailable');

  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the four
   * constants; placed above them it would hold undefined entries.
   */
  static readonly values: readonly DataServiceErrorType[] = [
    DataServiceErrorType.fatalError,
    DataServiceErrorType.authenticationFailed,
    DataServiceErrorType.connectionError,
    DataServiceErrorType.queryManagersUnavailable,
  ];

  /**
   * Private, so code outside the class cannot make further instances, and members can be compared
   * with `===`.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `DataServiceErrorType.${this.name}`;
  }
}
