import type { CharacterBazaarNotification } from '../../../data_api_client/model/character_bazaar_notification';
import type { Vocation } from '../../../data_api_client/model/vocation';
import { msg } from '../messages';

const promotedPrefixes: Readonly<Record<Vocation['name'], string>> = {
  knight: 'Elite ',
  paladin: 'Royal ',
  sorcerer: 'Master ',
  druid: 'Elder ',
  none: '',
  any: '',
};

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * "Elite Knight Level 250", then on a second line "with " and the skill with its level. An
 * absent promotion counts as none; an absent level or skill leaves its part out.
 */
export function characterBazaarTitle(
  auction: Pick<
    CharacterBazaarNotification,
    'characterVocation' | 'promotion' | 'characterLevel' | 'skillName' | 'skillLevel'
  >,
): string {
  const vocation = auction.characterVocation.name;
  const prefix = auction.promotion === true ? msg(promotedPrefixes[vocation]) : '';
  const level = auction.characterLevel === undefined ? '' : msg(' Level {0}', auction.characterLevel);
  const skill =
    auction.skillName === undefined
      ? ''
      : `\n${msg('with {0}', auction.skillName)}${auction.skillLevel === undefined ? '' : ` ${auction.skillLevel}`}`;
  return `${prefix}${msg(capitalised(vocation))}${level}${skill}`;
}

/** The auction's page; none without an auction id. */
export function characterBazaarAuctionPath(auctionId: number | undefined): string | undefined {
  return auctionId === undefined
    ? undefined
    : `/charactertrade/?subtopic=currentcharactertrades&page=details&auctionid=${auctionId}`;
}
