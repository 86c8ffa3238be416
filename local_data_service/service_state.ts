/*
 * Builds the mutable data of a service from its fixtures and answers lookups on it. The
 * constructor copies the JSON documents, so changes during a run do not reach the fixtures and a
 * new instance starts from the seed again. Users sit in one map by key, while a second map leads
 * from bearer tokens to the same user objects, so a change made through either path is seen
 * through both. Game accounts stay in the fixtures and are copied into a user when linked.
 */
import { randomBytes } from 'node:crypto';
import { emptyFeedState, feedNames, type FeedState } from './feed_state.js';
import type { FixtureSet, GameAccountFixture } from './fixture_set.js';
import { copyJson, type JsonObject, type JsonValue } from './json_value.js';
import type { UserState } from './user_state.js';

export class UnknownUserError extends Error {
  override readonly name = 'UnknownUserError';
  constructor(readonly userKey: string) {
    super(`No user "${userKey}" in the local data service.`);
  }
}

export interface Availability {
  isAvailable: boolean;
  minimalClientVersion: string;
}

/** The whole mutable state of one service, seeded from the fixtures. */
export class ServiceState {
  readonly availability: Availability;
  clientSettings: JsonObject;
  boostedCreature: JsonValue;
  /** What `Raids/RaidTypeInformation` knows. */
  raidTypes: JsonValue[];
  /**
   * Null means the real clock; `advancingSince` has an effect only while this is set.
   */
  fixedNow: Date | null = null;
  /** Real time at which `fixedNow` was set, when the clock runs on from it. */
  advancingSince: number | null = null;
  readonly users = new Map<string, UserState>();
  private readonly _bearerTokens = new Map<string, UserState>();

  constructor(readonly fixtures: FixtureSet) {
    this.availability = {
      isAvailable: fixtures.status.isAvailable,
      minimalClientVersion: fixtures.status.minimalClientVersion,
    };
    this.clientSettings = copyJson(fixtures.status.dynamicClientSettings);
    this.boostedCreature = copyJson(fixtures.boostedCreature);
    this.raidTypes = copyJson(fixtures.raidTypes);
    for (const fixture of fixtures.users) {
      // A settings name the fixtures do not have leaves the user with null settings instead of
      // failing.
      const settings = fixtures.userSettings.get(fixture.userSettings);
      const user: UserState = {
        key: fixture.key,
        userSettings: settings === undefined ? null : copyJson(settings),
        accounts: [],
        characters: [],
        invalidRuleIds: [...fixture.invalidRuleIds],
        exploredAreas: copyJson(fixtures.areas.exploredAreas),
        feeds: this._seedFeeds(fixture.feeds),
        linkedAccountKeys: [],
        pendingAdditionalAccounts: fixture.additionalAccounts.map((account) => ({ ...account })),
        deviceTokens: [],
      };
      this.users.set(user.key, user);
      // Linking fills the accounts and characters that start empty above; an unknown account key
      // throws and stops construction.
      for (const accountKey of fixture.linkedAccounts) {
        this.linkGameAccount(user, this.gameAccount(accountKey));
      }
      for (const token of fixture.bearerTokens) {
        this._bearerTokens.set(token, user);
      }
    }
  }

  /** The service's clock: the time tests set, or the real time. */
  now(): Date {
    if (this.fixedNow === null) return new Date();
    if (this.advancingSince === null) return this.fixedNow;
    // Adds the real time passed since the clock was set: fixed at 12:00:00 when the real time was
    // 09:00:00, it gives 12:00:05 at a real 09:00:05.
    return new Date(this.fixedNow.getTime() + Date.now() - this.advancingSince);
  }

  user(key: string): UserState {
    const user = this.users.get(key);
    if (user === undefined) {
      throw new UnknownUserError(key);
    }
    return user;
  }

  userOfBearerToken(token: string): UserState | undefined {
    return this._bearerTokens.get(token);
  }

  issueBearerToken(user: UserState): string {
    const token = `lds${randomBytes(16).toString('hex')}`;
    this._bearerTokens.set(token, user);
    return token;
  }

  bearerTokensOf(user: UserState): string[] {
    // Owners are compared by object identity, so a user object taken from an earlier state matches
    // no token here.
    return [...this._bearerTokens].filter(([, owner]) => owner === user).map(([token]) => token);
  }

  revokeBearerTokens(user: UserState): void {
    // The list is a separate array, so deleting from the map does not disturb the loop. Seeded and
    // issued tokens go alike.
    for (const token of this.bearerTokensOf(user)) {
      this._bearerTokens.delete(token);
    }
  }

  /** App tokens are matched exactly: clients must send them in lower case. */
  gameAccountWithToken(token: string): GameAccountFixture | undefined {
    return this.fixtures.gameAccounts.find((account) => account.accessToken === token);
  }

  ownerOfGameAccount(account: GameAccountFixture): UserState | undefined {
    // Compares keys, not objects; the first user in fixture order wins, and an unlinked account
    // gives undefined.
    return [...this.users.values()].find((user) => user.linkedAccountKeys.includes(account.key));
  }

  linkGameAccount(user: UserState, account: GameAccountFixture): void {
    // Appends without looking for an existing link, so a repeated call would list the account and
    // its characters twice.
    user.linkedAccountKeys.push(account.key);
    user.accounts.push(copyJson(account.account));
    user.characters.push(...copyJson(account.characters));
  }

  statusAnswer(): JsonObject {
    return {
      isAvailable: this.availability.isAvailable,
      minimalClientVersion: this.availability.minimalClientVersion,
      dynamicClientSettings: this.clientSettings,
    };
  }

  gameAccount(key: string): GameAccountFixture {
    const account = this.fixtures.gameAccounts.find((candidate) => candidate.key === key);
    if (account === undefined) {
      throw new Error(`The user fixtures name the unknown game account "${key}".`);
    }
    return account;
  }

  private _seedFeeds(names: readonly string[]): FeedState {
    const feeds = emptyFeedState();
    for (const name of names) {
      const fixture = this.fixtures.feeds.get(name);
      for (const feed of feedNames) {
        // Several fixture names add up in the order given. An unknown name, or a feed the fixture
        // lacks, adds nothing.
        feeds[feed].push(...copyJson(fixture?.[feed] ?? []));
      }
    }
    return feeds;
  }
}
