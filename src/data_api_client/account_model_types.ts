/*
 * Two tables name the types on the login, account and reference-data side of the service: the
 * first holds the record and enumeration classes, the second the list types in which answers
 * arrive. Nothing here reads or writes JSON; the entries carry type information for the code that
 * imports them. A list type is entered apart from its element: CharacterData stands in the first
 * table, the list of CharacterData in the second. The list types are built with the same FullType
 * calls that the API classes use for their answers.
 */
import { FullType, type HasTypeInfo } from './record/full_type';
import { AccessTokenData } from './model/access_token_data';
import { AccountData, accountDataListType } from './model/account_data';
import { AddAccountResult } from './model/add_account_result';
import { Area } from './model/area';
import { AreaData } from './model/area_data';
import { CharacterData } from './model/character_data';
import { DeviceInfoData } from './model/device_info_data';
import { DeviceTokenData } from './model/device_token_data';
import { ExploredAreaData } from './model/explored_area_data';
import { HouseData } from './model/house_data';
import { LoginAccessTokenData } from './model/login_access_token_data';
import { LoginResult } from './model/login_result';
import { LoginResultStatus } from './model/login_result_status';
import { RaidTypeIds } from './model/raid_type_ids';
import { RaidTypeInformation } from './model/raid_type_information';
import { Skill } from './model/skill';
import { SkillData } from './model/skill_data';
import { SubAreaMapping } from './model/sub_area_mapping';
import { Subarea } from './model/subarea';
import { WorldData } from './model/world_data';

/** Login, account and reference-data records and enumerations. */
export const ACCOUNT_MODEL_TYPES: readonly HasTypeInfo<unknown>[] = [
  AccessTokenData,
  AccountData,
  AddAccountResult,
  Area,
  AreaData,
  CharacterData,
  DeviceInfoData,
  DeviceTokenData,
  ExploredAreaData,
  HouseData,
  LoginAccessTokenData,
  LoginResult,
  LoginResultStatus,
  RaidTypeIds,
  RaidTypeInformation,
  Skill,
  SkillData,
  SubAreaMapping,
  Subarea,
  WorldData,
];

/**
 * Two answers, the invalid rule ids and the towns of a world, are both plain lists of strings, so
 * this one constant stands twice in the table below.
 */
const textListType = FullType.listOf(FullType.string);

/** List answers of the service over these records. */
export const ACCOUNT_ANSWER_TYPES: readonly FullType<unknown>[] = [
  // invalid rule ids
  textListType,
  FullType.listOf(FullType.of(CharacterData)),
  accountDataListType,
  FullType.listOf(FullType.of(ExploredAreaData)),
  // towns of a world
  textListType,
  FullType.listOf(FullType.of(HouseData)),
  FullType.listOf(FullType.of(RaidTypeInformation)),
  FullType.listOf(FullType.of(WorldData)),
];
