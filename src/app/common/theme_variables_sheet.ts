/** One sheet of the theme's variables: selectors to their declarations. */
type VariableSheet = Readonly<Record<string, unknown>>;

function propertyOf(key: string): string {
  return key.startsWith('--') ? key : key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function ruleOf(selector: string, declarations: unknown): string {
  if (typeof declarations !== 'object' || declarations === null) {
    throw new Error(`The theme's variables under "${selector}" are not declarations.`);
  }
  const body = Object.entries(declarations).map(([key, value]) => {
    if (typeof value !== 'string' && typeof value !== 'number') {
      throw new Error(`The theme's variable "${key}" is not a plain value.`);
    }
    return `${propertyOf(key)}:${String(value)};`;
  });
  return `${selector}{${body.join('')}}`;
}

/**
 * The CSS text of the theme's variable sheets, which are flat: a selector with text and number
 * values, custom properties as named, others in camel case. A number stays without a unit.
 */
export function themeVariablesCss(sheets: readonly VariableSheet[]): string {
  return sheets
    .flatMap((sheet) =>
      Object.entries(sheet).map(([selector, declarations]) => ruleOf(selector, declarations)),
    )
    .join('\n');
}
