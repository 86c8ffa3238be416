/*
 * Describes a linked account whose four fields may each be absent, and derives the list type from
 * it.
 */
import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';

/** One linked game account. */
export const AccountData = defineRecord('AccountData', {
  loginDisplayValue: optional(FullType.string),
  accountTitle: optional(FullType.string),
  numCharacters: optional(FullType.int),
  creationDate: optional(FullType.dateTime),
});
export type AccountData = RecordType<typeof AccountData>;
export const AccountDataBuilder = AccountData.Builder;
export type AccountDataBuilder = BuilderType<typeof AccountData>;

/**
 * Shared so that records holding accounts, such as AddAccountResult, use one list type.
 */
export const accountDataListType = FullType.listOf(FullType.of(AccountData));
