import { Capacitor } from '@capacitor/core';

export type PlatformName = 'android' | 'ios' | 'web';

/** The platform the app runs on; anything Capacitor does not report as a phone counts as the web. */
export function currentPlatform(): PlatformName {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

export function isPhonePlatform(platform: PlatformName = currentPlatform()): boolean {
  return platform !== 'web';
}
