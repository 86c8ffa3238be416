/*
 * Checks the title, text and website path of house auction and owner change entries, for houses
 * and guildhalls alike. The records come from shared fixtures, with only the world and the
 * guildhall flag set here.
 */
import { describe, expect, it } from 'vitest';
import { fixtures } from '../../data/screen_notification_fixtures';
import { houseAuctionEntry, houseOwnerChangedEntry, housePagePath } from './house_notification_entry';

const auction = (isGuildhall: boolean) =>
  fixtures.houseAuction(1).rebuild((b) => {
    b.world = 'Vunira Prime';
    b.isGuildhall = isGuildhall;
  });

const ownerChange = (isGuildhall: boolean) =>
  fixtures.houseOwner(2).rebuild((b) => {
    b.world = 'Vunira Prime';
    b.isGuildhall = isGuildhall;
  });

/**
 * The house id, house name, town and new owner in these expectations come from the fixtures, so a
 * change there must be carried over here. The blank in the world name is expected as %20.
 */
const housePage = '/community/?subtopic=houses&page=view&world=Vunira%20Prime&houseid=7';
const auctioned = 'Harbour Place 1 in Thais is now auctioned';
const newOwner = 'The new owner of Harbour Place 1 in Thais is now Eloise';

describe('house notification entries', () => {
  it('keeps a world name from adding to or cutting the query', () => {
    // "&", "=" and "#" become %26, %3D and %23, so the path keeps a single `houseid` parameter,
    // the 7 passed in.
    expect(housePagePath('A&houseid=1#x', 7)).toBe(
      '/community/?subtopic=houses&page=view&world=A%26houseid%3D1%23x&houseid=7',
    );
  });

  it('writes a lone surrogate in a world name as U+FFFD instead of throwing', () => {
    // %EF%BF%BD is the UTF-8 form of U+FFFD, percent-encoded.
    expect(housePagePath('Vun\uD800ira', 7)).toBe(
      '/community/?subtopic=houses&page=view&world=Vun%EF%BF%BDira&houseid=7',
    );
  });

  it.each([
    ['house auction', houseAuctionEntry(auction(false)), 'House is auctioned', auctioned],
    ['guildhall auction', houseAuctionEntry(auction(true)), 'Guildhall is auctioned', auctioned],
    ['house owner change', houseOwnerChangedEntry(ownerChange(false)), 'House owner changed', newOwner],
    [
      'guildhall owner change',
      houseOwnerChangedEntry(ownerChange(true)),
      'Guildhall owner changed',
      newOwner,
    ],
  ])('%s: title, text and the house page', (_, entry, title, text) => {
    expect(entry).toEqual({ title, text, path: housePage });
  });
});
