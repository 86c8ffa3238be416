import type { JsonObject } from '../local_data_service/local_data_service';

/** Drops the members set to null, so that a fixture can leave out an optional field. */
export function withoutNulls(item: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(item).filter(([, value]) => value !== null));
}
