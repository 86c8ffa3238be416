import { SECRET_PLACEHOLDER } from './debug_text';
import type { FullType } from './full_type';
import { RecordDefinition } from './record_definition';
import { secretFieldNames } from './secret_field_names';

const MAX_EXCERPT = 80;

/** The value as it appears in a deserialization error: secrets hidden, long text cut. */
export function valueExcerpt(json: unknown, type: FullType<unknown>, secret: boolean): string {
  if (secret) return SECRET_PLACEHOLDER;
  let text: string;
  try {
    // JSON.stringify gives nothing for a value JSON has no form for.
    const written = JSON.stringify(redacted(json, type)) as string | undefined;
    text = written ?? String(json);
  } catch {
    text = String(json);
  }
  return text.length > MAX_EXCERPT ? `${text.slice(0, 77)}...` : text;
}

function isObject(json: unknown): json is Readonly<Record<string, unknown>> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/** The object itself when `shown` changes no member, otherwise a copy with the shown members. */
function withMembers(
  json: Readonly<Record<string, unknown>>,
  shown: (key: string, value: unknown) => unknown,
): Readonly<Record<string, unknown>> {
  let copy: Record<string, unknown> | undefined;
  for (const [key, value] of Object.entries(json)) {
    const member = value === null ? value : shown(key, value);
    if (member !== value) (copy ??= { ...json })[key] = member;
  }
  return copy ?? json;
}

/** The array itself when `shown` changes no item, otherwise a copy with the shown items. */
function withItems(json: readonly unknown[], shown: (item: unknown) => unknown): readonly unknown[] {
  const items = json.map(shown);
  return items.some((item, i) => item !== json[i]) ? items : json;
}

/**
 * A copy of the JSON value with the members of secret fields replaced, at every depth. Where
 * the value does not have its declared shape, every member named like a secret field is hidden.
 */
function redacted(json: unknown, type: FullType<unknown>): unknown {
  const definition = type.named;
  if (type.kind === 'record' && definition instanceof RecordDefinition && isObject(json)) {
    return withMembers(json, (key, value) => {
      const field = definition.fieldOrNothing(key);
      if (field === undefined) return hiddenByName(key, value);
      return field.secret ? SECRET_PLACEHOLDER : redacted(value, field.type);
    });
  }
  const element = type.element;
  if (type.kind === 'list' && element !== undefined && Array.isArray(json)) {
    return withItems(json, (item) => redacted(item, element));
  }
  return secretsHidden(json);
}

function hiddenByName(key: string, value: unknown): unknown {
  return secretFieldNames.has(key) ? SECRET_PLACEHOLDER : secretsHidden(value);
}

/** A copy of any JSON value with every member named like a secret field hidden, at every depth. */
function secretsHidden(json: unknown): unknown {
  if (Array.isArray(json)) return withItems(json, secretsHidden);
  return isObject(json) ? withMembers(json, hiddenByName) : json;
}
