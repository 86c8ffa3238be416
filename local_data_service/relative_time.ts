import { isJsonObject, type JsonValue } from './json_value.js';

const MINUTE_MS = 60_000;

/**
 * Fixtures and controls give date-times as { "minutesFromNow": n } so that feeds keep
 * their ages whatever day the tests run; answers carry them as ISO 8601 UTC text.
 */
export function resolveRelativeTimes(value: JsonValue, now: Date): JsonValue {
  if (Array.isArray(value)) {
    return value.map((element) => resolveRelativeTimes(element, now));
  }
  if (!isJsonObject(value)) {
    return value;
  }
  const keys = Object.keys(value);
  const minutes = value.minutesFromNow;
  if (keys.length === 1 && typeof minutes === 'number') {
    return new Date(now.getTime() + minutes * MINUTE_MS).toISOString();
  }
  return Object.fromEntries(keys.map((key) => [key, resolveRelativeTimes(value[key] ?? null, now)]));
}
