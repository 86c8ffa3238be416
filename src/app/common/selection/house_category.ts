/** What a house rule covers: guildhalls, or houses and flats. It stands for the rule's `isGuildHall`. */
export type HouseCategory = 'guildhall' | 'house';

export function houseCategoryOf(isGuildHall: boolean): HouseCategory {
  return isGuildHall ? 'guildhall' : 'house';
}
