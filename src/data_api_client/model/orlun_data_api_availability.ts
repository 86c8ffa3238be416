/*
 * Holds the service's answer on whether it is available and which client version it asks for.
 * Missing client settings are still built from an empty builder, so the failure names a field
 * inside them.
 */
import {
  alwaysPresent,
  defineRecord,
  FullType,
  required,
  type BuilderType,
  type RecordType,
} from '../record/record';
import { DynamicClientSettings } from './dynamic_client_settings';

export const OrlunDataApiAvailability = defineRecord('OrlunDataApiAvailability', {
  isAvailable: required(FullType.bool),
  minimalClientVersion: required(FullType.string),
  dynamicClientSettings: alwaysPresent(FullType.of(DynamicClientSettings)),
});
export type OrlunDataApiAvailability = RecordType<typeof OrlunDataApiAvailability>;
export const OrlunDataApiAvailabilityBuilder = OrlunDataApiAvailability.Builder;
export type OrlunDataApiAvailabilityBuilder = BuilderType<typeof OrlunDataApiAvailability>;
