/**
 * The platform's identifier of this device: the Android id on Android, the identifier for
 * the vendor on iOS.
 */
export interface DeviceIdentifierSource {
  /** The identifier, or none when the platform gives none; fails when the platform fails. */
  getIdentifier(): Promise<string | undefined>;
}
