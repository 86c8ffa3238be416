import { SECRET_PLACEHOLDER } from './debug_text';
import type { FullType } from './full_type';
import { RecordDefinition } from './record_definition';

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

/** A copy of the JSON value with the members of secret fields replaced, at every depth. */
function redacted(json: unknown, type: FullType<unknown>): unknown {
  const definition = type.named;
  if (type.kind === 'record' && definition instanceof RecordDefinition && isObject(json)) {
    let copy: Record<string, unknown> | undefined;
    for (const [key, value] of Object.entries(json)) {
      const field = definition.fieldOrNothing(key);
      if (field === undefined || value === null) continue;
      const shown = field.secret ? SECRET_PLACEHOLDER : redacted(value, field.type);
      if (shown !== value) (copy ??= { ...json })[key] = shown;
    }
    return copy ?? json;
  }
  const element = type.element;
  if (type.kind === 'list' && element !== undefined && Array.isArray(json)) {
    const items: unknown[] = json;
    const shown = items.map((item) => redacted(item, element));
    return shown.some((item, i) => item !== items[i]) ? shown : json;
  }
  return json;
}
