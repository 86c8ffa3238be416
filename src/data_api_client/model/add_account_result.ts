import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';
import { accountDataListType } from './account_data';

/** The answer of an account link: all accounts after success, a message to show after failure. */
export const AddAccountResult = defineRecord('AddAccountResult', {
  success: optional(FullType.bool),
  accounts: optional(accountDataListType),
  error: optional(FullType.string),
});
export type AddAccountResult = RecordType<typeof AddAccountResult>;
export const AddAccountResultBuilder = AddAccountResult.Builder;
export type AddAccountResultBuilder = BuilderType<typeof AddAccountResult>;
