/** What the Google Play services check of an Android device can answer. */
export type PlayServicesAvailability =
  | 'success'
  | 'serviceMissing'
  | 'serviceUpdating'
  | 'serviceVersionUpdateRequired'
  | 'serviceDisabled'
  | 'serviceInvalid';

/** Whether Google Play services, which Firebase Cloud Messaging needs on Android, can be used. */
export interface PlayServicesCheck {
  checkAvailability(): Promise<PlayServicesAvailability>;
}
