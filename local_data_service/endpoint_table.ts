/*
 * Holds the table of endpoints and finds the entry a request path names. Each entry pairs a path
 * pattern with its method, its access, whether it takes a body, and a function that turns an
 * `EndpointCall` into an `EndpointAnswer`. Small builders wrap the data functions so that the user
 * check and the body check run before the data is touched. The functions read the service and user
 * state at call time, so state changed between two requests shows in the second answer. A body
 * that fails its schema leaves as a thrown `BadRequestBodyError`, not as an answer with an error
 * status.
 */
import { z } from 'zod';
import { addAccountLink, loginWithAccessToken, loginWithBearerToken } from './account_service.js';
import { API_PREFIX, type EndpointName } from './endpoint_name.js';
import { allNotifications, miscNotificationData, newsNotificationData, type FeedName } from './feed_state.js';
import { copyJson, isJsonObject, type JsonValue } from './json_value.js';
import {
  accessTokenDataSchema,
  deviceTokenDataSchema,
  loginAccessTokenDataSchema,
  raidTypeIdsSchema,
  userSettingsSchema,
} from './request_body_schemas.js';
import type { ServiceState } from './service_state.js';
import type { UserState } from './user_state.js';

/** A request body that parses as JSON but is not what the endpoint reads. */
export class BadRequestBodyError extends Error {
  /**
   * Without this the error would print and log under the inherited name `Error`.
   */
  override readonly name = 'BadRequestBodyError';
}

export interface EndpointCall {
  readonly state: ServiceState;
  /** The bearer token's user; set for every endpoint whose access is "bearer". */
  readonly user: UserState | undefined;
  /**
   * Parsed JSON that no schema has checked yet; the endpoints that read it pass it through
   * `bodyOf` first.
   */
  readonly body: JsonValue | undefined;
  /** The decoded "{world}" segment, or the empty text. */
  readonly world: string;
  /**
   * Keeps repeated keys, which the houses endpoint needs: `towns=A&towns=B` is read with `getAll`
   * as two towns.
   */
  readonly query: URLSearchParams;
}

/** What an endpoint answers; no `json` means an empty body. */
export interface EndpointAnswer {
  readonly status: number;
  readonly json?: JsonValue;
}

export interface Endpoint {
  readonly name: EndpointName;
  readonly method: 'GET' | 'POST';
  readonly access: 'public' | 'bearer';
  readonly takesBody: boolean;
  readonly answer: (call: EndpointCall) => EndpointAnswer;
}

/**
 * A call whose user is known to be set, so bearer endpoints can read `user` without checking it
 * again.
 */
interface UserCall extends EndpointCall {
  readonly user: UserState;
}

/**
 * Only `undefined` gives an empty body. `null` and an empty list are values and are sent as JSON,
 * so a function with nothing to say must return `undefined`.
 */
const ok = (json: JsonValue | undefined): EndpointAnswer =>
  json === undefined ? { status: 200 } : { status: 200, json };

/**
 * Yields the schema's output, not the raw input. A missing body arrives as `undefined` and is
 * refused like any other mismatch unless the schema accepts it; the error message lists what did
 * not fit.
 */
function bodyOf<T>(schema: z.ZodType<T>, body: JsonValue | undefined): T {
  const parsed = schema.safeParse(body);
  if (!parsed.success) {
    throw new BadRequestBodyError(z.prettifyError(parsed.error));
  }
  return parsed.data;
}

/**
 * Throws a plain `Error` rather than `BadRequestBodyError`, because a missing user means the
 * caller ran a bearer endpoint without authenticating, which no request body can cause.
 */
function withUser(call: EndpointCall): UserCall {
  const { user } = call;
  if (user === undefined) {
    throw new Error(`No authenticated user for a bearer endpoint.`);
  }
  return { ...call, user };
}

function publicGet(name: EndpointName, answer: (call: EndpointCall) => JsonValue): Endpoint {
  return { name, method: 'GET', access: 'public', takesBody: false, answer: (call) => ok(answer(call)) };
}

function userGet(name: EndpointName, answer: (call: UserCall) => JsonValue): Endpoint {
  return {
    name,
    method: 'GET',
    access: 'bearer',
    takesBody: false,
    answer: (call) => ok(answer(withUser(call))),
  };
}

/**
 * A `null` schema marks a POST that takes no body; its function then gets `undefined`. Arguments
 * are evaluated left to right, so a missing user is reported before the body is checked.
 */
function userPost<T>(
  name: EndpointName,
  schema: z.ZodType<T> | null,
  answer: (call: UserCall, body: T | undefined) => JsonValue | undefined,
): Endpoint {
  return {
    name,
    method: 'POST',
    access: 'bearer',
    takesBody: schema !== null,
    answer: (call) => ok(answer(withUser(call), schema === null ? undefined : bodyOf(schema, call.body))),
  };
}

/**
 * Looks the list up on each call, so a list replaced after the table was built is still the one
 * answered.
 */
const userFeed = (name: EndpointName, feed: FeedName): Endpoint =>
  userGet(name, ({ user }) => user.feeds[feed]);

/** The towns of a world the service lists, none for another. */
function townsOfWorld(state: ServiceState, world: string): string[] {
  // `state.worlds` decides whether the world is known and the houses fixture supplies its towns. A
  // world found in only one of the two yields an empty list.
  const known = state.worlds.some((entry) => isJsonObject(entry) && entry.name === world);
  if (!known) return [];
  return state.fixtures.houses.worlds.find((entry) => entry.world === world)?.towns ?? [];
}

/**
 * The order follows the request, not the world's town list, and a town asked for twice yields its
 * houses twice. Towns of other worlds are dropped first, because the fixture keeps houses per town
 * without a world.
 */
function housesOfTowns(state: ServiceState, world: string, towns: readonly string[]): JsonValue[] {
  const worldTowns = townsOfWorld(state, world);
  return towns
    .filter((town) => worldTowns.includes(town))
    .flatMap((town) =>
      (state.fixtures.houses.towns.find((entry) => entry.town === town)?.houses ?? []).map((house) => ({
        // A house may come without its id.
        ...(house.houseId === undefined ? {} : { houseId: house.houseId }),
        world,
        town,
        name: house.name,
        isGuildHall: house.isGuildHall,
        rentGold: house.rentGold,
        houseSize: house.houseSize,
      })),
    );
}

/**
 * Answers in the order of the ids asked for: with types 7 and 8 known, `[8, 7, 99]` yields type 8,
 * then type 7, and nothing for 99. An id asked for twice is answered twice.
 */
function raidTypeInformation(state: ServiceState, ids: readonly number[]): JsonValue[] {
  return ids.flatMap((id) =>
    state.raidTypes.filter((entry) => isJsonObject(entry) && entry.raidTypeId === id),
  );
}

/**
 * The order of entries does not affect matching, since no path fits two of the patterns. The array
 * type does not demand an entry for each `EndpointName`, so a new name needs its entry added here
 * as well.
 */
export const endpoints: readonly Endpoint[] = [
  userGet('Account/accounts', ({ user }) => user.accounts),
  userPost('Account/addAccountLink', accessTokenDataSchema, ({ state, user }, body) =>
    addAccountLink(state, user, body ?? {}),
  ),
  userGet('Account/allNotifications', ({ user }) => allNotifications(user.feeds)),
  userGet('Account/characters', ({ user }) => user.characters),
  userGet('Account/invalidRuleGuids', ({ user }) => user.invalidRuleIds),
  userPost('Account/login', null, ({ state, user }) => loginWithBearerToken(state, user)),
  {
    name: 'Account/LoginWithAccessToken',
    method: 'POST',
    access: 'public',
    takesBody: true,
    // Written out by hand because `userPost` would demand a bearer token, and this login is how a
    // client without one obtains it.
    answer: ({ state, body }) => ok(loginWithAccessToken(state, bodyOf(loginAccessTokenDataSchema, body))),
  },
  userPost('Account/updateDeviceToken', deviceTokenDataSchema, ({ user, body }) => {
    // Appends on each call, so the same token sent twice is listed twice.
    user.deviceTokens.push(body ?? null);
    return undefined;
  }),
  userGet('Area/ExploredAreas', ({ user }) => user.exploredAreas),
  userGet('Area/GetAreaData', ({ state }) => state.fixtures.areas.areaData),
  userFeed('CharacterBazaar', 'characterBazaarNotification'),
  userGet('Dashboard/boostedCreature', ({ state }) => state.boostedCreature),
  userFeed('Event', 'events'),
  userFeed('Forum/CommunityManagementTrackerNotifications', 'communityManagementTrackerNotifications'),
  userFeed('Forum', 'forumActions'),
  userGet('House/HousesOfTowns/{world}', ({ state, world, query }) =>
    housesOfTowns(state, world, query.getAll('towns')),
  ),
  userGet('House/TownsOfWorld/{world}', ({ state, world }) => townsOfWorld(state, world)),
  userFeed('MiniWorldChanges', 'miniWorldChanges'),
  userGet('MiniWorldChanges/GetMiniWorldChanges', ({ state }) => state.fixtures.miniWorldChanges),
  userGet('MiscNotifications', ({ user }) => miscNotificationData(user.feeds)),
  userGet('News', ({ user }) => newsNotificationData(user.feeds)),
  userFeed('Raids', 'raidAnnouncements'),
  userPost('Raids/RaidTypeInformation', raidTypeIdsSchema, ({ state }, body) =>
    raidTypeInformation(state, body?.ids ?? []),
  ),
  // The checked document is stored and echoed as the client sent it.
  userPost('Settings/StoreUserSettings', userSettingsSchema, ({ user, body }) => {
    // The copy separates the stored settings from the request's own object; the answer then
    // returns the stored copy.
    user.userSettings = isJsonObject(body) ? copyJson(body) : null;
    return user.userSettings;
  }),
  userGet('Skill', ({ state }) => state.skills),
  publicGet('Status', ({ state }) => state.statusAnswer()),
  userGet('Worlds', ({ state }) => state.worlds),
];

export interface EndpointMatch {
  readonly endpoint: Endpoint;
  readonly world: string;
}

/** Finds the endpoint whose path the raw (still encoded) request path names, whatever the method. */
export function matchEndpoint(rawPath: string): EndpointMatch | undefined {
  // The path must come without its query string, which would otherwise stay attached to the last
  // segment and spoil the comparison.
  if (!rawPath.startsWith(API_PREFIX)) {
    return undefined;
  }
  // Splitting comes before decoding, so an encoded slash (`%2F`) inside a world name stays within
  // its segment.
  const segments = rawPath.slice(API_PREFIX.length).split('/');
  for (const endpoint of endpoints) {
    const pattern = endpoint.name.split('/');
    // Comparing lengths first keeps `Raids` from matching `Raids/RaidTypeInformation`, as `every`
    // below looks only at the pattern's own parts.
    if (pattern.length !== segments.length) {
      continue;
    }
    let world = '';
    const matches = pattern.every((part, index) => {
      const segment = segments[index] ?? '';
      if (part !== '{world}') {
        // Fixed parts are compared undecoded and with their case, so `account/accounts` matches
        // nothing.
        return part === segment;
      }
      // An escape that cannot be decoded is treated like an empty segment: neither names a world,
      // so the path does not match.
      world = decodePathSegment(segment) ?? '';
      return world !== '';
    });
    if (matches) {
      return { endpoint, world };
    }
  }
  return undefined;
}

/**
 * `decodeURIComponent` throws on malformed escapes such as `%zz`; catching that here turns a bad
 * path into "no match" instead of an exception.
 */
function decodePathSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}
