import type {
  AvailabilityChange,
  ClientSettingsChange,
  EndpointName,
  FeedName,
  JournalEntry,
  JsonObject,
  JsonValue,
  ScriptedAnswer,
  StoreGateMode,
  StoreOutcome,
  UserKey,
  UserStateSnapshot,
} from '../local_data_service/local_data_service';

/** The local data service's control API over HTTP (`POST /__control/<method>`), typed. */
export class ControlClient {
  constructor(private readonly baseUrl: string) {}

  reset(): Promise<void> {
    return this.call('reset', {});
  }

  setAvailability(change: AvailabilityChange): Promise<void> {
    return this.call('setAvailability', change);
  }

  setClientSettings(change: ClientSettingsChange): Promise<void> {
    return this.call('setClientSettings', change);
  }

  /** ISO 8601 text, fixed or (`advancing`) running on from there; null returns the service to the real clock. */
  setNow(now: string | null, advancing = false): Promise<void> {
    return this.call('setNow', { now, advancing });
  }

  now(): Promise<string> {
    return this.call('now', {});
  }

  setUserSettings(user: UserKey, settings: JsonObject | null): Promise<void> {
    return this.call('setUserSettings', { user, settings });
  }

  userState(user: UserKey): Promise<UserStateSnapshot> {
    return this.call('userState', { user });
  }

  setInvalidRuleIds(user: UserKey, ids: readonly string[]): Promise<void> {
    return this.call('setInvalidRuleIds', { user, ids });
  }

  setFeedItems(user: UserKey, feed: FeedName, items: readonly JsonValue[]): Promise<void> {
    return this.call('setFeedItems', { user, feed, items });
  }

  addFeedItems(user: UserKey, feed: FeedName, items: readonly JsonValue[]): Promise<void> {
    return this.call('addFeedItems', { user, feed, items });
  }

  setAccounts(user: UserKey, accounts: readonly JsonValue[]): Promise<void> {
    return this.call('setAccounts', { user, accounts });
  }

  setCharacters(user: UserKey, characters: readonly JsonValue[]): Promise<void> {
    return this.call('setCharacters', { user, characters });
  }

  addCharacters(user: UserKey, characters: readonly JsonValue[]): Promise<void> {
    return this.call('addCharacters', { user, characters });
  }

  setBoostedCreature(creature: JsonObject | null): Promise<void> {
    return this.call('setBoostedCreature', { creature });
  }

  /** A bearer token that works, as if the user had logged in. */
  issueBearerToken(user: UserKey): Promise<string> {
    return this.call('issueBearerToken', { user });
  }

  revokeBearerTokens(user: UserKey): Promise<void> {
    return this.call('revokeBearerTokens', { user });
  }

  /** The next answers of the endpoint, one per request, in order. */
  scriptAnswers(endpoint: EndpointName, answers: readonly ScriptedAnswer[]): Promise<void> {
    return this.call('scriptAnswers', { endpoint, answers });
  }

  pendingScriptedAnswers(): Promise<Partial<Record<EndpointName, number>>> {
    return this.call('pendingScriptedAnswers', {});
  }

  clearScriptedAnswers(endpoint?: EndpointName): Promise<void> {
    return this.call('clearScriptedAnswers', endpoint === undefined ? {} : { endpoint });
  }

  /** "hold" keeps each StoreUserSettings request unanswered until released; "fail" answers 500. */
  setUserSettingsStoreGate(mode: StoreGateMode): Promise<void> {
    return this.call('setUserSettingsStoreGate', { mode });
  }

  heldUserSettingsStores(): Promise<number> {
    return this.call('heldUserSettingsStores', {});
  }

  /** Answers the held stores, oldest first; yields how many. */
  releaseUserSettingsStores(outcome: StoreOutcome = 'stored'): Promise<number> {
    return this.call('releaseUserSettingsStores', { outcome });
  }

  journal(): Promise<JournalEntry[]> {
    return this.call('journal', {});
  }

  /** The endpoints of the journal's requests, preflights left out, in order. */
  async endpoints(): Promise<(EndpointName | null)[]> {
    return (await this.journal()).filter((entry) => !entry.preflight).map((entry) => entry.endpoint);
  }

  clearJournal(): Promise<void> {
    return this.call('clearJournal', {});
  }

  setExploredAreas(user: UserKey, exploredAreas: readonly JsonValue[]): Promise<void> {
    return this.call('setExploredAreas', { user, exploredAreas });
  }

  setRaidTypes(raidTypes: readonly JsonValue[]): Promise<void> {
    return this.call('setRaidTypes', { raidTypes });
  }

  /** What `Worlds` answers from now on. */
  setWorlds(worlds: readonly JsonValue[]): Promise<void> {
    return this.call('setWorlds', { worlds });
  }

  /** What `Skill` answers from now on (`{ skills: [...] }`, or an odd document). */
  setSkills(skills: JsonValue): Promise<void> {
    return this.call('setSkills', { skills });
  }

  /** Later requests of the endpoint wait unanswered until `releaseAnswers`. */
  holdAnswers(endpoint: EndpointName): Promise<void> {
    return this.call('holdAnswers', { endpoint });
  }

  releaseAnswers(endpoint: EndpointName): Promise<number> {
    return this.call('releaseAnswers', { endpoint });
  }

  heldAnswers(): Promise<Partial<Record<EndpointName, number>>> {
    return this.call('heldAnswers', {});
  }

  private async call<T>(method: string, args: object): Promise<T> {
    const response = await fetch(`${this.baseUrl}/__control/${method}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(args),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`Control ${method} failed (${response.status}): ${text}`);
    // The control API answers {"result": …} with the method's own result.
    return (JSON.parse(text) as { result: T }).result;
  }
}
