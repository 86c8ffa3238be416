/*
 * Checks the JSON form, debug text and failures of the reference records, such as worlds, houses,
 * areas, skills and raid types. A table of samples goes to the shared round trip helper first; the
 * tests after it pin empty input, key order, debug text and the field or element that makes a read
 * fail. A last group follows a world's numeric type from the JSON through `worldTypeIdFromIndex`
 * to an enumeration member.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError, FullType, NullFieldError, type FullType as FullTypeOf } from '../record/record';
import { Area } from './area';
import { AreaData } from './area_data';
import { ExploredAreaData } from './explored_area_data';
import { HouseData } from './house_data';
import { innermost, jsonRoundTripTests, read, readFailure, write } from './json_round_trip_tests';
import { RaidTypeIds } from './raid_type_ids';
import { RaidTypeInformation } from './raid_type_information';
import { Skill } from './skill';
import { SkillData } from './skill_data';
import { SubAreaMapping } from './sub_area_mapping';
import { Subarea } from './subarea';
import { WorldData } from './world_data';
import { WorldTypeId } from './world_type_id';
import { worldTypeIdFromIndex } from './world_type_id_from_index';

const worldType = FullType.of(WorldData);
const areaDataType = FullType.of(AreaData);
const raidTypeIdsType = FullType.of(RaidTypeIds);
const raidTypeInformationType = FullType.of(RaidTypeInformation);

describe('reference records in JSON', () => {
  jsonRoundTripTests({
    WorldData: {
      type: worldType,
      json: { name: 'Alpha', type: 3, battlEyeProtected: true, battlEyeInitiallyActive: false },
      optionalKey: 'type',
    },
    HouseData: {
      type: FullType.of(HouseData),
      json: {
        houseId: 3011,
        world: 'Alpha',
        town: 'Harbour',
        name: 'Seaside Hall',
        isGuildHall: true,
        rentGold: 50000,
        houseSize: 120,
      },
      optionalKey: 'isGuildHall',
    },
    AreaData: {
      type: areaDataType,
      json: {
        areas: [{ areaId: 4, name: 'North Coast' }],
        subareas: [{ subareaId: 7, name: 'Sea Cave' }],
        subAreaMappings: [{ areaId: 4, subareaIds: [7, 8] }],
      },
      optionalKey: 'subareas',
    },
    Area: { type: FullType.of(Area), json: { areaId: 4, name: 'North Coast' }, optionalKey: 'name' },
    Subarea: { type: FullType.of(Subarea), json: { subareaId: 7, name: 'Sea Cave' }, optionalKey: 'name' },
    SubAreaMapping: {
      type: FullType.of(SubAreaMapping),
      json: { areaId: 4, subareaIds: [7] },
      optionalKey: 'subareaIds',
    },
    ExploredAreaData: {
      type: FullType.of(ExploredAreaData),
      json: { world: 'Alpha', exploredAreas: [{ areaId: 9 }] },
      optionalKey: 'exploredAreas',
    },
    SkillData: {
      type: FullType.of(SkillData),
      json: { skills: [{ skillId: 1, name: 'Axe' }] },
      optionalKey: 'skills',
    },
    Skill: { type: FullType.of(Skill), json: { skillId: 1, name: 'Axe' }, optionalKey: 'name' },
    RaidTypeIds: { type: raidTypeIdsType, json: { ids: [1, 2] }, optionalKey: 'ids' },
    RaidTypeInformation: {
      type: raidTypeInformationType,
      json: { raidTypeId: 5, startMessage: 'The ground trembles.' },
      optionalKey: 'startMessage',
    },
  });

  // These records can be read without a single field, so an empty object is enough.
  // `RaidTypeInformation` has to stay out of this table, because it cannot be read without its
  // identifier.
  it.each<[string, FullTypeOf<unknown>]>([
    ['WorldData', worldType],
    ['HouseData', FullType.of(HouseData)],
    ['AreaData', areaDataType],
    ['ExploredAreaData', FullType.of(ExploredAreaData)],
    ['SkillData', FullType.of(SkillData)],
    ['RaidTypeIds', raidTypeIdsType],
  ])('%s reads from an empty object with every field absent', (name, type) => {
    const value = read({}, type);
    // Absent fields leave no line in the debug text, so only the name and the braces remain.
    expect(String(value)).toBe(`${name} {\n}`);
    expect(write(value, type)).toEqual({});
  });

  it('writes raid type ids as an empty list only when the slot was filled', () => {
    // Reaching `b.ids` fills the slot, even though `clear` adds nothing, so the key is written
    // with an empty list.
    expect(
      write(
        RaidTypeIds.create((b) => b.ids.clear()),
        raidTypeIdsType,
      ),
    ).toEqual({ ids: [] });
    // Here the builder is never touched; the field stays undefined and the key is left out.
    expect(write(RaidTypeIds.create(), raidTypeIdsType)).toEqual({});
  });

  it('writes the placeholder skill with its keys in order', () => {
    const placeholder = Skill.create((b) => {
      b.skillId = -1;
      b.name = 'no skill filter';
    });
    // The text is compared rather than the object, since `toEqual` would pass with the keys in
    // another order.
    expect(JSON.stringify(write(placeholder, FullType.of(Skill)))).toBe(
      '{"skillId":-1,"name":"no skill filter"}',
    );
  });

  it('makes raid type information with only the identifier', () => {
    const known = RaidTypeInformation.create((b) => (b.raidTypeId = 12));
    expect(write(known, raidTypeInformationType)).toEqual({ raidTypeId: 12 });
  });

  it('writes nested areas in the debug text one level deeper', () => {
    const explored = read(
      { world: 'Alpha', exploredAreas: [{ areaId: 4, name: 'North Coast' }, { areaId: 9 }] },
      FullType.of(ExploredAreaData),
    );
    // Fields of an area get four spaces and its closing brace two, one step more than the outer
    // record. The list brackets add no level of their own, and the second area has no name line
    // because its name is absent.
    expect(String(explored)).toBe(
      'ExploredAreaData {\n  world=Alpha,\n  exploredAreas=[Area {\n    areaId=4,\n    name=North Coast,\n  }, Area {\n    areaId=9,\n  }],\n}',
    );
  });
});

describe('reference record failures', () => {
  it('fails raid type information without its identifier', () => {
    // The innermost error is compared because a read wraps the original failure.
    expect(innermost(readFailure({ startMessage: 'x' }, raidTypeInformationType))).toEqual(
      new NullFieldError('RaidTypeInformation', 'raidTypeId'),
    );
  });

  // A string is not converted to a number, and 1.5 is refused where an integer is declared. One
  // bad element is enough to lose the whole document, whatever valid elements stand beside it.
  it.each([
    ['an area mapping element', { subAreaMappings: [{ areaId: 4 }, { subareaIds: ['7'] }] }],
    ['an area element', { areas: [{ areaId: 1.5 }] }],
  ])('fails the whole area data on a bad %s', (_name, json) => {
    expect(innermost(readFailure(json, areaDataType))).toBeInstanceOf(TypeError);
  });
});

describe('worldTypeIdFromIndex', () => {
  it.each([
    [0, WorldTypeId.openPvP],
    [1, WorldTypeId.optionalPvP],
    [2, WorldTypeId.hardcorePvP],
    [3, WorldTypeId.retroOpenPvP],
    [4, WorldTypeId.retroHardcorePvP],
  ])('maps %i by position', (index, member) => {
    expect(worldTypeIdFromIndex(index)).toBe(member);
  });

  // The values cover both sides of the range 0 to 4, a fraction between two valid positions, and
  // no number at all.
  it.each([-1, 5, 1.5, Number.NaN, undefined])('fails on %s with "Invalid world type!"', (index) => {
    expect(() => worldTypeIdFromIndex(index)).toThrow(new ArgumentError('Invalid world type!', 'index'));
    expect(() => worldTypeIdFromIndex(index)).toThrow(ArgumentError);
  });

  it('maps the type of a world read from the service', () => {
    // The record keeps `type` as a plain number; turning it into a member is a separate step, so 4
    // becomes `retroHardcorePvP` only in the mapping.
    const world = read({ name: 'Beta', type: 4 }, worldType) as WorldData;
    expect(worldTypeIdFromIndex(world.type)).toBe(WorldTypeId.retroHardcorePvP);
    // A world without a type still reads, and fails only when its undefined type is mapped.
    expect(() => worldTypeIdFromIndex((read({ name: 'Gamma' }, worldType) as WorldData).type)).toThrow(
      'Invalid world type!',
    );
  });
});
