import type { EndpointName, JournalEntry } from '../../local_data_service/local_data_service';
import type { ChainRequest } from './start_up_chain';

/**
 * The start-up requests after the status, each with the one whose answer it waits for: the
 * login after the status, the seven start-up operations together after the login, the raid
 * types after the notifications.
 */
const waitsFor: ReadonlyMap<EndpointName, EndpointName> = new Map<EndpointName, EndpointName>([
  ['Account/login', 'Status'],
  ['Area/GetAreaData', 'Account/login'],
  ['Account/characters', 'Account/login'],
  ['Account/invalidRuleGuids', 'Account/login'],
  ['Skill', 'Account/login'],
  ['Worlds', 'Account/login'],
  ['Account/allNotifications', 'Account/login'],
  ['Account/updateDeviceToken', 'Account/login'],
  ['Raids/RaidTypeInformation', 'Account/allNotifications'],
]);

// What the app sets on its requests; the browser adds the rest itself, as it did for the app.
const replayedHeaders = ['accept', 'authorization', 'content-type'];

function isStartUpRequest(endpoint: EndpointName | null): endpoint is EndpointName {
  return endpoint === 'Status' || (endpoint !== null && waitsFor.has(endpoint));
}

/**
 * The app's start-up requests as the journal of one load recorded them, in their order: the
 * first request to each start-up endpoint (later ones are the screens' own).
 */
export function startUpChainFromJournal(journal: readonly JournalEntry[], baseUrl: string): ChainRequest[] {
  const seen = new Map<EndpointName, number>();
  const chain: ChainRequest[] = [];
  for (const entry of journal) {
    const { endpoint } = entry;
    if (entry.preflight || !isStartUpRequest(endpoint) || seen.has(endpoint)) continue;
    const before = waitsFor.get(endpoint);
    const after = before === undefined ? undefined : seen.get(before);
    if (before !== undefined && after === undefined) {
      throw new Error(`The journal has ${endpoint} before ${before}.`);
    }
    seen.set(endpoint, chain.length);
    chain.push({
      method: entry.method,
      url: new URL(entry.url, baseUrl).href,
      headers: Object.fromEntries(
        replayedHeaders.flatMap((name) => {
          const value = entry.headers[name];
          return value === undefined ? [] : [[name, value]];
        }),
      ),
      body: entry.bodyText === '' ? undefined : entry.bodyText,
      after,
    });
  }
  return chain;
}
