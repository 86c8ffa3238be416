/*
 * Turns a control's name and an unchecked request body into a checked call on `ServiceControls`. A
 * table pairs each control with a schema for its body and a function that makes the call;
 * `findControlAction` picks the entry, and its `run` checks the body first, then calls the
 * control. A body that does not fit throws a `ControlError` before the control is touched. The
 * table must match the public members of `ServiceControls` exactly: a missing or surplus entry
 * fails to compile. Nothing is kept here between calls, since changes go to the controls object
 * passed to `run`.
 */
import { z } from 'zod';
import { clientSettingsChangeSchema } from './client_settings_change.js';
import { endpointNames } from './endpoint_name.js';
import { feedNames } from './feed_state.js';
import { jsonObjectSchema, jsonValueSchema } from './json_value.js';
import { ControlError, type ServiceControls } from './service_controls.js';
import { scriptedAnswerSchema } from './scripted_answer.js';
import { userKeys } from './user_key.js';
import { storeGateModeSchema, storeOutcomeSchema } from './user_settings_store_gate.js';

/** Control requests live under this prefix, which no service path can start with. */
export const CONTROL_PREFIX = '/__control/';

/**
 * The body stays `unknown` here, so entries with different body types fit in one map and no caller
 * can skip the check by typing the body itself.
 */
interface ControlAction {
  readonly run: (controls: ServiceControls, body: unknown) => unknown;
}

/**
 * Ties the schema to the function through `T`, then hides `T` in the returned action. The function
 * can therefore rely on the body's type, though the caller knows nothing of it.
 */
function action<T>(
  schema: z.ZodType<T>,
  run: (controls: ServiceControls, body: T) => unknown,
): ControlAction {
  return {
    run: (controls, body) => {
      // `safeParse` returns a failure instead of throwing, so callers see a `ControlError` with
      // readable text, not zod's own error.
      const parsed = schema.safeParse(body);
      if (!parsed.success) {
        throw new ControlError(z.prettifyError(parsed.error));
      }
      return run(controls, parsed.data);
    },
  };
}

/**
 * For controls without arguments: `{}` passes, while `{"x": 1}` and an undefined body are refused,
 * so a request without a body has to be turned into `{}` before `run`.
 */
const nothing = z.strictObject({});
const user = z.enum(userKeys);
const endpoint = z.enum(endpointNames);
/**
 * Shared by setting and adding, so both take the same body. Items are checked only for being JSON;
 * one with the wrong members passes here.
 */
const feedChange = z.strictObject({ user, feed: z.enum(feedNames), items: z.array(jsonValueSchema) });
const characterChange = z.strictObject({ user, characters: z.array(jsonValueSchema) });

/** One action per control method, named as the method; bodies carry the method's arguments by name. */
const actions = {
  reset: action(nothing, (controls) => {
    // The braces drop the control's return value, so `run` yields undefined; entries written as a
    // bare expression, such as `now`, pass their result on.
    controls.reset();
  }),
  setAvailability: action(
    z.strictObject({ isAvailable: z.boolean().optional(), minimalClientVersion: z.string().optional() }),
    (controls, body) => {
      controls.setAvailability(body);
    },
  ),
  setClientSettings: action(clientSettingsChangeSchema, (controls, body) => {
    controls.setClientSettings(body);
  }),
  setNow: action(
    z.strictObject({ now: z.string().nullable(), advancing: z.boolean().optional() }),
    (controls, body) => {
      // `now` may be null but not absent: `{"now": null}` passes and `{}` is refused. Without
      // `advancing` the control gets undefined.
      controls.setNow(body.now, body.advancing);
    },
  ),
  now: action(nothing, (controls) => controls.now()),
  setUserSettings: action(
    z.strictObject({ user, settings: jsonObjectSchema.nullable() }),
    (controls, body) => {
      controls.setUserSettings(body.user, body.settings);
    },
  ),
  userState: action(z.strictObject({ user }), (controls, body) => controls.userState(body.user)),
  setInvalidRuleIds: action(z.strictObject({ user, ids: z.array(z.string()) }), (controls, body) => {
    controls.setInvalidRuleIds(body.user, body.ids);
  }),
  setFeedItems: action(feedChange, (controls, body) => {
    controls.setFeedItems(body.user, body.feed, body.items);
  }),
  addFeedItems: action(feedChange, (controls, body) => {
    controls.addFeedItems(body.user, body.feed, body.items);
  }),
  setAccounts: action(z.strictObject({ user, accounts: z.array(jsonValueSchema) }), (controls, body) => {
    controls.setAccounts(body.user, body.accounts);
  }),
  setCharacters: action(characterChange, (controls, body) => {
    controls.setCharacters(body.user, body.characters);
  }),
  addCharacters: action(characterChange, (controls, body) => {
    controls.addCharacters(body.user, body.characters);
  }),
  setBoostedCreature: action(z.strictObject({ creature: jsonObjectSchema.nullable() }), (controls, body) => {
    controls.setBoostedCreature(body.creature);
  }),
  issueBearerToken: action(z.strictObject({ user }), (controls, body) =>
    controls.issueBearerToken(body.user),
  ),
  revokeBearerTokens: action(z.strictObject({ user }), (controls, body) => {
    controls.revokeBearerTokens(body.user);
  }),
  scriptAnswers: action(
    z.strictObject({ endpoint, answers: z.array(scriptedAnswerSchema) }),
    (controls, body) => {
      // One bad answer, such as one with both `body` and `bodyText`, refuses the whole list before
      // the control is called.
      controls.scriptAnswers(body.endpoint, body.answers);
    },
  ),
  pendingScriptedAnswers: action(nothing, (controls) => controls.pendingScriptedAnswers()),
  clearScriptedAnswers: action(z.strictObject({ endpoint: endpoint.optional() }), (controls, body) => {
    // `{}` is valid here and calls the control with undefined in place of an endpoint.
    controls.clearScriptedAnswers(body.endpoint);
  }),
  journal: action(nothing, (controls) => controls.journal()),
  clearJournal: action(nothing, (controls) => {
    controls.clearJournal();
  }),
  setUserSettingsStoreGate: action(z.strictObject({ mode: storeGateModeSchema }), (controls, body) => {
    controls.setUserSettingsStoreGate(body.mode);
  }),
  heldUserSettingsStores: action(nothing, (controls) => controls.heldUserSettingsStores()),
  releaseUserSettingsStores: action(
    z.strictObject({ outcome: storeOutcomeSchema.optional() }),
    (controls, body) => controls.releaseUserSettingsStores(body.outcome),
  ),
  setExploredAreas: action(
    z.strictObject({ user, exploredAreas: z.array(jsonValueSchema) }),
    (controls, body) => {
      controls.setExploredAreas(body.user, body.exploredAreas);
    },
  ),
  setRaidTypes: action(z.strictObject({ raidTypes: z.array(jsonValueSchema) }), (controls, body) => {
    controls.setRaidTypes(body.raidTypes);
  }),
  setWorlds: action(z.strictObject({ worlds: z.array(jsonValueSchema) }), (controls, body) => {
    controls.setWorlds(body.worlds);
  }),
  setSkills: action(z.strictObject({ skills: jsonValueSchema }), (controls, body) => {
    controls.setSkills(body.skills);
  }),
  holdAnswers: action(z.strictObject({ endpoint }), (controls, body) => {
    controls.holdAnswers(body.endpoint);
  }),
  releaseAnswers: action(z.strictObject({ endpoint }), (controls, body) =>
    controls.releaseAnswers(body.endpoint),
  ),
  heldAnswers: action(nothing, (controls) => controls.heldAnswers()),
} satisfies Record<keyof ServiceControls, ControlAction>;

/**
 * A map finds only the table's own names. Indexing the object with a name from a path would also
 * find inherited members, such as `constructor`.
 */
const actionsByName = new Map<string, ControlAction>(Object.entries(actions));

/** Runs the control named by the path after the prefix; undefined when there is no such control. */
export function findControlAction(name: string): ControlAction | undefined {
  return actionsByName.get(name);
}
