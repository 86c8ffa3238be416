import type { AdditionalAccountFixture } from './fixture_set.js';
import type { FeedState } from './feed_state.js';
import type { JsonObject, JsonValue } from './json_value.js';

/** What the service keeps for one app user between calls. */
export interface UserState {
  readonly key: string;
  /** The stored settings document; none makes both logins answer without settings. */
  userSettings: JsonObject | null;
  accounts: JsonValue[];
  characters: JsonValue[];
  invalidRuleIds: string[];
  /** The areas the user's characters explored, per world. */
  exploredAreas: JsonValue[];
  feeds: FeedState;
  /** Game accounts linked to this user, by fixture key. */
  linkedAccountKeys: string[];
  /** Further accounts whose tokens a login by app token still asks for. */
  pendingAdditionalAccounts: AdditionalAccountFixture[];
  /** Every push registration received, oldest first. */
  deviceTokens: JsonValue[];
}

/** A copy of one user's state as the controls hand it out. */
export interface UserStateSnapshot {
  readonly userSettings: JsonObject | null;
  readonly accounts: JsonValue[];
  readonly characters: JsonValue[];
  readonly invalidRuleIds: string[];
  readonly exploredAreas: JsonValue[];
  readonly feeds: FeedState;
  readonly linkedAccountKeys: string[];
  readonly deviceTokens: JsonValue[];
  readonly bearerTokens: string[];
}
