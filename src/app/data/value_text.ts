/** Any value as text: texts as they are, anything else in its JSON form (or its type's name). */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    // No JSON form for undefined, functions and symbols, whatever the declared type says.
    const json = JSON.stringify(value) as string | undefined;
    return json ?? typeof value;
  } catch {
    // Cycles and big integers have no JSON form.
    return typeof value;
  }
}
