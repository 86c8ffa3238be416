import { z } from 'zod';
import {
  applyClientSettingsChange,
  clientSettingsChangeSchema,
  type ClientSettingsChange,
} from './client_settings_change.js';
import type { EndpointName } from './endpoint_name.js';
import { FeedControls } from './feed_controls.js';
import type { FeedName } from './feed_state.js';
import { copyJson, type JsonObject, type JsonValue } from './json_value.js';
import type { JournalEntry } from './request_journal.js';
import { scriptedAnswerSchema, type ScriptedAnswer } from './scripted_answer.js';
import type { ServiceCore } from './service_core.js';
import type { UserKey } from './user_key.js';
import type { UserStateSnapshot } from './user_state.js';
import {
  storeGateModeSchema,
  storeOutcomeSchema,
  type StoreGateMode,
  type StoreOutcome,
} from './user_settings_store_gate.js';

/** A control was given something it cannot use. */
export class ControlError extends Error {
  override readonly name = 'ControlError';
}

export interface AvailabilityChange {
  readonly isAvailable?: boolean | undefined;
  readonly minimalClientVersion?: string | undefined;
}

/**
 * The test controls of one service. The HTTP control API calls exactly these methods.
 * Records go in and out as raw JSON, unchecked, so tests can also hand out broken data.
 */
export class ServiceControls extends FeedControls {
  constructor(private readonly _core: ServiceCore) {
    super(_core);
  }

  /** Back to the seeded state: state, scripted answers and journal. */
  reset(): void {
    this._core.reset();
  }

  /** While unavailable, the status says so and every other endpoint answers 503 with {"code":1}. */
  setAvailability(change: AvailabilityChange): void {
    const { availability } = this._core.state;
    availability.isAvailable = change.isAvailable ?? availability.isAvailable;
    availability.minimalClientVersion = change.minimalClientVersion ?? availability.minimalClientVersion;
  }

  setClientSettings(change: ClientSettingsChange): void {
    const state = this._core.state;
    state.clientSettings = applyClientSettingsChange(
      state.clientSettings,
      checked(clientSettingsChangeSchema, change),
    );
  }

  /**
   * Sets the service's clock (ISO 8601 text or a Date): fixed there, or, when `advancing`,
   * running on from there with the real clock (to follow a browser's clock). Null returns to
   * the real clock.
   */
  setNow(now: string | Date | null, advancing = false): void {
    const fixed = now === null ? null : new Date(now);
    if (fixed !== null && Number.isNaN(fixed.getTime())) {
      throw new ControlError(`Not a date-time: ${String(now)}`);
    }
    this._core.state.fixedNow = fixed;
    this._core.state.advancingSince = fixed !== null && advancing ? Date.now() : null;
  }

  now(): string {
    return this._core.state.now().toISOString();
  }

  /** The document both logins carry and StoreUserSettings replaces; null: logins carry none. */
  setUserSettings(user: UserKey, settings: JsonObject | null): void {
    this._user(user).userSettings = settings === null ? null : copyJson(settings);
  }

  userState(user: UserKey): UserStateSnapshot {
    const state = this._user(user);
    return copyJson({
      userSettings: state.userSettings,
      accounts: state.accounts,
      characters: state.characters,
      invalidRuleIds: state.invalidRuleIds,
      exploredAreas: state.exploredAreas,
      feeds: state.feeds,
      linkedAccountKeys: state.linkedAccountKeys,
      deviceTokens: state.deviceTokens,
      bearerTokens: this._core.state.bearerTokensOf(state),
    });
  }

  setInvalidRuleIds(user: UserKey, ids: readonly string[]): void {
    this._user(user).invalidRuleIds = [...ids];
  }

  /** Replaces one feed's items; date-times may be given as { "minutesFromNow": n }. */
  setFeedItems(user: UserKey, feed: FeedName, items: readonly JsonValue[]): void {
    this._user(user).feeds[feed] = copyJson([...items]);
  }

  addFeedItems(user: UserKey, feed: FeedName, items: readonly JsonValue[]): void {
    this._user(user).feeds[feed].push(...copyJson([...items]));
  }

  setAccounts(user: UserKey, accounts: readonly JsonValue[]): void {
    this._user(user).accounts = copyJson([...accounts]);
  }

  setCharacters(user: UserKey, characters: readonly JsonValue[]): void {
    this._user(user).characters = copyJson([...characters]);
  }

  addCharacters(user: UserKey, characters: readonly JsonValue[]): void {
    this._user(user).characters.push(...copyJson([...characters]));
  }

  /** null answers with no creature: an empty object. */
  setBoostedCreature(creature: JsonObject | null): void {
    this._core.state.boostedCreature = creature === null ? {} : { boostedCreature: copyJson(creature) };
  }

  /** A valid bearer token of the user, as if the user had logged in. */
  issueBearerToken(user: UserKey): string {
    return this._core.state.issueBearerToken(this._user(user));
  }

  /** Every bearer token of the user stops working (401), the seeded ones too. */
  revokeBearerTokens(user: UserKey): void {
    this._core.state.revokeBearerTokens(this._user(user));
  }

  /** Queues answers for the next requests of the endpoint, one per request. */
  scriptAnswers(endpoint: EndpointName, answers: readonly ScriptedAnswer[]): void {
    this._core.scriptedAnswers.add(
      endpoint,
      answers.map((answer) => checked(scriptedAnswerSchema, answer)),
    );
  }

  pendingScriptedAnswers(): Partial<Record<EndpointName, number>> {
    return this._core.scriptedAnswers.pending();
  }

  clearScriptedAnswers(endpoint?: EndpointName): void {
    this._core.scriptedAnswers.clear(endpoint);
  }

  journal(): JournalEntry[] {
    return this._core.journal.entries();
  }

  clearJournal(): void {
    this._core.journal.clear();
  }

  /** How later StoreUserSettings requests go: stored at once, held until released, or failed (500, nothing stored). */
  setUserSettingsStoreGate(mode: StoreGateMode): void {
    this._core.userSettingsStoreGate.setMode(checked(storeGateModeSchema, mode));
  }

  /** How many StoreUserSettings requests the gate holds unanswered. */
  heldUserSettingsStores(): number {
    return this._core.userSettingsStoreGate.heldCount;
  }

  /** Answers every held store, oldest first, stored or failed; yields how many it answered. */
  releaseUserSettingsStores(outcome: StoreOutcome = 'stored'): number {
    return this._core.userSettingsStoreGate.release(checked(storeOutcomeSchema, outcome));
  }

  private _user(key: UserKey) {
    return this._core.state.user(key);
  }
}

function checked<T>(schema: z.ZodType<T>, value: unknown): T {
  const parsed = schema.safeParse(value);
  if (!parsed.success) {
    throw new ControlError(z.prettifyError(parsed.error));
  }
  return parsed.data;
}
