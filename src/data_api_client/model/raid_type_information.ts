import {
  defineRecord,
  FullType,
  optional,
  required,
  type BuilderType,
  type RecordType,
} from '../record/record';

/** What the app knows of one raid type; raid announcements name it by `raidTypeId`. */
export const RaidTypeInformation = defineRecord('RaidTypeInformation', {
  raidTypeId: required(FullType.int),
  startMessage: optional(FullType.string),
});
export type RaidTypeInformation = RecordType<typeof RaidTypeInformation>;
export const RaidTypeInformationBuilder = RaidTypeInformation.Builder;
export type RaidTypeInformationBuilder = BuilderType<typeof RaidTypeInformation>;
