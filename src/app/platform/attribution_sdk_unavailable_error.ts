/** The SDK cannot take calls: it was not started, or its library is missing on this platform. */
export class AttributionSdkUnavailableError extends Error {
  override readonly name = 'AttributionSdkUnavailableError';
}
