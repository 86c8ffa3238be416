import type { EndpointName } from './endpoint_name.js';
import { copyJson, type JsonValue } from './json_value.js';
import type { ServiceCore } from './service_core.js';
import type { UserKey } from './user_key.js';

/**
 * The controls of what the raid feed reads besides its items: explored areas per user, the
 * known raid types, and answers held back until released.
 */
export class FeedControls {
  constructor(private readonly _feedCore: ServiceCore) {}

  /** The answer of `Area/ExploredAreas` for the user: one entry per world, as given (repeats too). */
  setExploredAreas(user: UserKey, exploredAreas: readonly JsonValue[]): void {
    this._feedCore.state.user(user).exploredAreas = copyJson([...exploredAreas]);
  }

  /** The raid types `Raids/RaidTypeInformation` answers from; ids it does not hold are left out. */
  setRaidTypes(raidTypes: readonly JsonValue[]): void {
    this._feedCore.state.raidTypes = copyJson([...raidTypes]);
  }

  /** Later requests of the endpoint wait, unanswered, until `releaseAnswers`. */
  holdAnswers(endpoint: EndpointName): void {
    this._feedCore.answerHolds.hold(endpoint);
  }

  /** Answers the held requests of the endpoint and stops holding it; yields how many were held. */
  releaseAnswers(endpoint: EndpointName): number {
    return this._feedCore.answerHolds.release(endpoint);
  }

  /** How many requests each endpoint holds unanswered. */
  heldAnswers(): Partial<Record<EndpointName, number>> {
    return this._feedCore.answerHolds.held();
  }
}
