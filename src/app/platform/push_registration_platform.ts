import { CapacitorDeviceIdentifierSource } from './capacitor_device_identifier_source';
import type { DeviceIdentifierSource } from './device_identifier_source';
import { FirebasePushTokenSource } from './firebase_push_token_source';
import { FixedPlayServicesCheck } from './fixed_play_services_check';
import { currentPlatform } from './platform';
import type { PlatformName } from './platform';
import type { PlayServicesCheck } from './play_services_check';
import type { PushTokenSource } from './push_token_source';

/** The platform services the push registration uses. */
export interface PushRegistrationPlatform {
  readonly platform: PlatformName;
  readonly pushTokens: PushTokenSource;
  readonly deviceIdentifiers: DeviceIdentifierSource;
  /** Asked on Android only. */
  readonly playServices: PlayServicesCheck;
}

/** The plugins of the given platform. */
export function pushRegistrationPlatformFor(platform: PlatformName): PushRegistrationPlatform {
  return {
    platform,
    pushTokens: new FirebasePushTokenSource(),
    deviceIdentifiers: new CapacitorDeviceIdentifierSource(),
    playServices: new FixedPlayServicesCheck('success'),
  };
}

let installed: PushRegistrationPlatform | undefined;

/** The installed services, made for the running platform on first use. */
export function currentPushRegistrationPlatform(): PushRegistrationPlatform {
  installed ??= pushRegistrationPlatformFor(currentPlatform());
  return installed;
}

/** Replaces the services for the whole process (tests, headless runs). */
export function installPushRegistrationPlatform(platform: PushRegistrationPlatform): void {
  installed = platform;
}
