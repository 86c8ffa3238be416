import type { HouseData } from '../../data_api_client/model/house_data';
import { msg } from './messages';

/** The size and rent lines of a house; a line whose number is absent is left out. */
export function houseDataSubtitleLines(house: HouseData): string[] {
  const lines: string[] = [];
  if (house.houseSize !== undefined) lines.push(msg('{0} square meters', house.houseSize));
  if (house.rentGold !== undefined) lines.push(msg('Rent: {0} gold', house.rentGold));
  return lines;
}
