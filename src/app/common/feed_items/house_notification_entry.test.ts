import { describe, expect, it } from 'vitest';
import { HouseAuctionData } from '../../../data_api_client/model/house_auction_data';
import { HouseOwnerChangedData } from '../../../data_api_client/model/house_owner_changed_data';
import { DateTime } from '../../../data_api_client/record/record';
import { houseAuctionEntry, houseOwnerChangedEntry } from './house_notification_entry';

const date = DateTime.parse('2025-06-02T10:00:00.000Z');

function auction(isGuildhall: boolean): HouseAuctionData {
  return HouseAuctionData.create((b) => {
    b.notificationId = 1;
    b.date = date;
    b.houseId = 35019;
    b.world = 'Vunira Prime';
    b.town = 'Thornwick';
    b.houseName = 'Mill Lane 4';
    b.isGuildhall = isGuildhall;
  });
}

function ownerChange(isGuildhall: boolean): HouseOwnerChangedData {
  return HouseOwnerChangedData.create((b) => {
    b.notificationId = 2;
    b.date = date;
    b.houseId = 35019;
    b.world = 'Vunira Prime';
    b.town = 'Thornwick';
    b.houseName = 'Mill Lane 4';
    b.newOwnerCharacterName = 'Mirabel Ashvale';
    b.isGuildhall = isGuildhall;
  });
}

const housePage = '/community/?subtopic=houses&page=view&world=Vunira Prime&houseid=35019';

describe('house notification entries', () => {
  it.each([
    [
      'house auction',
      houseAuctionEntry(auction(false)),
      'House is auctioned',
      'Mill Lane 4 in Thornwick is now auctioned',
    ],
    [
      'guildhall auction',
      houseAuctionEntry(auction(true)),
      'Guildhall is auctioned',
      'Mill Lane 4 in Thornwick is now auctioned',
    ],
    [
      'house owner change',
      houseOwnerChangedEntry(ownerChange(false)),
      'House owner changed',
      'The new owner of Mill Lane 4 in Thornwick is now Mirabel Ashvale',
    ],
    [
      'guildhall owner change',
      houseOwnerChangedEntry(ownerChange(true)),
      'Guildhall owner changed',
      'The new owner of Mill Lane 4 in Thornwick is now Mirabel Ashvale',
    ],
  ])('%s: title, text and the house page with the world as it came', (_, entry, title, text) => {
    expect(entry).toEqual({ title, text, path: housePage });
  });
});
