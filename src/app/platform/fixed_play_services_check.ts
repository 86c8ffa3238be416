import type { PlayServicesAvailability, PlayServicesCheck } from './play_services_check';

/**
 * A check that always gives the same answer. The messaging plugin offers no Play services
 * check (its `isSupported` is always true on Android), so Android uses this with `success`;
 * tests pass other answers.
 */
export class FixedPlayServicesCheck implements PlayServicesCheck {
  constructor(private readonly availability: PlayServicesAvailability = 'success') {}

  checkAvailability(): Promise<PlayServicesAvailability> {
    return Promise.resolve(this.availability);
  }
}
