/*
 * Reads the JSON fixtures from disk, puts the service's own base URL into their texts and checks
 * each against a schema. `loadFixtureSet` reads the users first, because they name the settings
 * and feed files to load next. Reading is synchronous, and the first missing, unparsable or
 * malformed file throws, so a caller gets either a complete set or none.
 */
import { readFileSync } from 'node:fs';
import { z } from 'zod';
import {
  isJsonObject,
  jsonObjectSchema,
  jsonValueSchema,
  type JsonObject,
  type JsonValue,
} from './json_value.js';
import { feedNames } from './feed_state.js';

/**
 * Resolved against this module, so the working directory does not matter. Without the trailing
 * slash, `new URL(name, …)` would replace `fixtures` instead of looking inside it.
 */
const FIXTURE_DIRECTORY = new URL('./fixtures/', import.meta.url);
/** Fixture texts may name the service itself, whose port is only known once it listens. */
const SERVICE_BASE_URL_MARK = '{serviceBaseUrl}';

/**
 * Strict objects refuse unknown keys, so a misspelt key in a fixture fails the load instead of
 * being ignored. Access tokens are one to ten lower-case letters or digits; `returning1` just fits
 * with ten.
 */
const gameAccountSchema = z.strictObject({
  key: z.string(),
  accessToken: z.string().regex(/^[a-z0-9]{1,10}$/),
  tokenState: z.enum(['valid', 'expired', 'invalid']),
  account: jsonObjectSchema,
  characters: z.array(jsonObjectSchema),
});
export type GameAccountFixture = z.infer<typeof gameAccountSchema>;

const additionalAccountSchema = z.strictObject({ account: z.string(), userdata: z.string() });
export type AdditionalAccountFixture = z.infer<typeof additionalAccountSchema>;

/**
 * `userSettings` and `feeds` hold fixture file names without `.json`, not the data itself. A user
 * needs at least one linked account.
 */
const userSchema = z.strictObject({
  key: z.string(),
  linkedAccounts: z.array(z.string()).min(1),
  additionalAccounts: z.array(additionalAccountSchema),
  bearerTokens: z.array(z.string()),
  userSettings: z.string(),
  invalidRuleIds: z.array(z.string()),
  feeds: z.array(z.string()),
});
export type UserFixture = z.infer<typeof userSchema>;

/**
 * A feed file may leave out feeds, but a name that is not in `feedNames` is refused.
 */
const feedFixtureSchema = z.partialRecord(z.enum(feedNames), z.array(jsonValueSchema));
export type FeedFixture = z.infer<typeof feedFixtureSchema>;

const housesSchema = z.strictObject({
  /** The towns of each world, in the order the service lists them. */
  worlds: z.array(z.strictObject({ world: z.string(), towns: z.array(z.string()) })),
  /** The houses of each town, alike on every world that has the town. */
  towns: z.array(
    z.strictObject({
      town: z.string(),
      houses: z.array(
        z.strictObject({
          houseId: z.int().optional(),
          name: z.string(),
          isGuildHall: z.boolean(),
          rentGold: z.int(),
          houseSize: z.int(),
        }),
      ),
    }),
  ),
});
export type HousesFixture = z.infer<typeof housesSchema>;

const areasSchema = z.strictObject({ areaData: jsonObjectSchema, exploredAreas: z.array(jsonObjectSchema) });

const statusSchema = z.strictObject({
  isAvailable: z.boolean(),
  minimalClientVersion: z.string(),
  dynamicClientSettings: jsonObjectSchema,
});

/** Everything the service is seeded with, read once per start and never changed. */
export interface FixtureSet {
  readonly status: z.infer<typeof statusSchema>;
  readonly gameAccounts: readonly GameAccountFixture[];
  readonly users: readonly UserFixture[];
  /**
   * Keyed by the fixture file name that a user's `userSettings` gives.
   */
  readonly userSettings: ReadonlyMap<string, JsonObject>;
  /**
   * Keyed by file name as well; a user may name several such files.
   */
  readonly feeds: ReadonlyMap<string, FeedFixture>;
  readonly worlds: JsonValue[];
  readonly houses: HousesFixture;
  readonly areas: z.infer<typeof areasSchema>;
  readonly skills: JsonValue;
  readonly raidTypes: JsonValue[];
  readonly miniWorldChanges: JsonValue[];
  readonly boostedCreature: JsonObject;
}

export function loadFixtureSet(serviceBaseUrl: string): FixtureSet {
  // Loads and checks one file; the error names the file, so a broken fixture can be found from the
  // message alone.
  const read = <T>(name: string, schema: z.ZodType<T>): T => {
    const text = readFileSync(new URL(`${name}.json`, FIXTURE_DIRECTORY), 'utf8');
    // The mark is replaced after parsing, so the URL needs no JSON escaping, and before the check,
    // so the schema sees the final texts.
    const parsed = schema.safeParse(replaceServiceBaseUrl(JSON.parse(text) as JsonValue, serviceBaseUrl));
    if (!parsed.success) {
      throw new Error(`Fixture ${name}.json is malformed: ${z.prettifyError(parsed.error)}`);
    }
    return parsed.data;
  };
  const users = read('users', z.array(userSchema));
  // The set drops repeated names, so a file named by several users is read once. Those users then
  // share one parsed object, which must be copied before anything changes it.
  const namesOf = (pick: (user: UserFixture) => readonly string[]) => [...new Set(users.flatMap(pick))];
  return {
    status: read('status', statusSchema),
    gameAccounts: read('game_accounts', z.array(gameAccountSchema)),
    users,
    userSettings: new Map(
      namesOf((user) => [user.userSettings]).map((name) => [name, read(name, jsonObjectSchema)]),
    ),
    feeds: new Map(namesOf((user) => user.feeds).map((name) => [name, read(name, feedFixtureSchema)])),
    worlds: read('worlds', z.array(jsonObjectSchema)),
    houses: read('houses', housesSchema),
    areas: read('areas', areasSchema),
    skills: read('skills', jsonObjectSchema),
    raidTypes: read('raid_types', z.array(jsonObjectSchema)),
    miniWorldChanges: read('mini_world_changes', z.array(jsonObjectSchema)),
    boostedCreature: read('boosted_creature', jsonObjectSchema),
  };
}

/**
 * Walks arrays and objects to any depth and builds new ones, leaving the input unchanged. Only
 * values are rewritten; a mark inside an object key stays as it is.
 */
function replaceServiceBaseUrl(value: JsonValue, serviceBaseUrl: string): JsonValue {
  if (typeof value === 'string') {
    return value.replaceAll(SERVICE_BASE_URL_MARK, serviceBaseUrl);
  }
  if (Array.isArray(value)) {
    return value.map((element) => replaceServiceBaseUrl(element, serviceBaseUrl));
  }
  if (isJsonObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, element]) => [key, replaceServiceBaseUrl(element, serviceBaseUrl)]),
    );
  }
  // Numbers, booleans and `null` cannot hold the mark and pass through.
  return value;
}
