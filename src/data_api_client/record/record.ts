// The record framework's public surface.
export { defineRecord, isRecord } from './record_definition';
export { alwaysPresent, optional, required } from './field_declaration';
export type { FieldDeclaration, FieldTable, Presence } from './field_declaration';
export type {
  BuilderOf,
  BuilderType,
  RecordClass,
  RecordOf,
  RecordSerializer,
  RecordType,
} from './record_types';
export { defineEnum, defineEnumWithValues, EnumMember } from './enum_class';
export type { EnumClass, EnumClassWithValues, MemberOf } from './enum_class';
export { FullType } from './full_type';
export { ImmutableList, ListBuilder } from './immutable_list';
export { ImmutableMap, MapBuilder } from './immutable_map';
export { DateTime } from './date_time';
export {
  ArgumentError,
  DateFormatError,
  DeserializationError,
  NestedFieldError,
  NullFieldError,
} from './errors';
