import type { BoostedCreature } from '../../../data_api_client/model/boosted_creature';

const creatureLibrary = '/library/?subtopic=creatures';

/**
 * The creature library's page of the boosted creature, or its overview without one. The
 * file name is the library's own key for the creature and goes in as the data service sent
 * it; the URL launcher decides whether the result may open.
 */
export function getCreatureLibraryUrl(
  boostedCreature: BoostedCreature | undefined,
  websiteBaseUrl: string,
): string {
  if (boostedCreature === undefined) return `${websiteBaseUrl}${creatureLibrary}`;
  return `${websiteBaseUrl}${creatureLibrary}&race=${boostedCreature.fileName}`;
}
