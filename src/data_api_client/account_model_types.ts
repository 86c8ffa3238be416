import type { FullType, HasTypeInfo } from './record/full_type';

/** Login, account and reference-data records and enumerations. */
export const ACCOUNT_MODEL_TYPES: readonly HasTypeInfo<unknown>[] = [];

/** List answers of the service over these records. */
export const ACCOUNT_ANSWER_TYPES: readonly FullType<unknown>[] = [];
