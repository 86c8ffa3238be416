import { isJsonObject, type JsonValue } from './json_value.js';

const UNIT_MS: ReadonlyMap<string, number> = new Map([
  ['minutesFromNow', 60_000],
  ['secondsFromNow', 1000],
]);

/**
 * Fixtures and controls give date-times as { "minutesFromNow": n } or { "secondsFromNow": n }
 * so that feeds keep their ages whatever day the tests run; answers carry them as ISO 8601
 * UTC text.
 */
export function resolveRelativeTimes(value: JsonValue, now: Date): JsonValue {
  if (Array.isArray(value)) {
    return value.map((element) => resolveRelativeTimes(element, now));
  }
  if (!isJsonObject(value)) {
    return value;
  }
  const keys = Object.keys(value);
  const [key] = keys;
  const unit = keys.length === 1 && key !== undefined ? UNIT_MS.get(key) : undefined;
  const amount = key === undefined ? undefined : value[key];
  if (unit !== undefined && typeof amount === 'number') {
    return new Date(now.getTime() + amount * unit).toISOString();
  }
  return Object.fromEntries(keys.map((key) => [key, resolveRelativeTimes(value[key] ?? null, now)]));
}
