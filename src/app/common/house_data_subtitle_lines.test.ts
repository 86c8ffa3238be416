/*
 * Checks which lines a house yields for each mix of present and absent size and rent, with the
 * size first.
 */
import { describe, expect, it } from 'vitest';
import { HouseData } from '../../data_api_client/model/house_data';
import { houseDataSubtitleLines } from './house_data_subtitle_lines';

describe('houseDataSubtitleLines', () => {
  // A rent of 0 still gives a line, because only undefined counts as absent; a plain truthiness
  // test would drop it.
  it.each([
    ['both', 120, 4500, ['120 square meters', 'Rent: 4500 gold']],
    ['no rent', 120, undefined, ['120 square meters']],
    ['no size', undefined, 0, ['Rent: 0 gold']],
    ['neither', undefined, undefined, []],
    ['large numbers in plain digits', 1250, 1000000, ['1250 square meters', 'Rent: 1000000 gold']],
  ])('%s', (_, houseSize, rentGold, lines) => {
    const house = HouseData.create((b) => {
      b.houseSize = houseSize;
      b.rentGold = rentGold;
    });
    expect(houseDataSubtitleLines(house)).toEqual(lines);
  });
});
