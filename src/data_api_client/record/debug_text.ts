// One indentation depth shared by every record, so nested records indent under their parent.
let depth = 0;

/** The text of a value inside a debug text: no quotes, records and lists by their own text. */
export function valueText(value: unknown): string {
  return String(value);
}

/** Placeholder written in place of a secret value. */
export const SECRET_PLACEHOLDER = '<secret>';

export interface DebugField {
  readonly name: string;
  readonly value: unknown;
  readonly secret: boolean;
}

export function recordDebugText(recordName: string, fields: Iterable<DebugField>): string {
  let text = `${recordName} {\n`;
  depth += 2;
  try {
    for (const field of fields) {
      if (field.value === undefined) continue;
      const shown = field.secret ? SECRET_PLACEHOLDER : valueText(field.value);
      text += `${' '.repeat(depth)}${field.name}=${shown},\n`;
    }
  } finally {
    depth -= 2;
  }
  return `${text}${' '.repeat(depth)}}`;
}
