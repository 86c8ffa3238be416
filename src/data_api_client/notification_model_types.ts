import type { FullType, HasTypeInfo } from './record/full_type';

/** Notification payload records, feed bundles and their enumerations. */
export const NOTIFICATION_MODEL_TYPES: readonly HasTypeInfo<unknown>[] = [];

/** List answers of the service over these records. */
export const NOTIFICATION_ANSWER_TYPES: readonly FullType<unknown>[] = [];
