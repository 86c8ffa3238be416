import { describe, expect, it } from 'vitest';
import { fixtures } from '../../data/screen_notification_fixtures';
import { houseAuctionEntry, houseOwnerChangedEntry } from './house_notification_entry';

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

// The world goes in as it came, blank included.
const housePage = '/community/?subtopic=houses&page=view&world=Vunira Prime&houseid=7';
const auctioned = 'Harbour Place 1 in Thais is now auctioned';
const newOwner = 'The new owner of Harbour Place 1 in Thais is now Eloise';

describe('house notification entries', () => {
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
