import type { Theme } from '@mui/material/styles';

/** One sheet of the theme's variables: selectors to their declarations. */
type VariableSheet = Readonly<Record<string, unknown>>;

function isVariableSheet(value: unknown): value is VariableSheet {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The variable sheets of a theme made with CSS variables; any other theme has none to give. */
export function variableSheetsOf(theme: Theme): readonly VariableSheet[] {
  const generate: unknown = Reflect.get(theme, 'generateStyleSheets');
  if (typeof generate !== 'function') throw new Error('The theme has no CSS variables.');
  const sheets: unknown = Reflect.apply(generate, theme, []);
  if (!Array.isArray(sheets)) throw new Error("The theme's variable sheets are not a list.");
  return sheets.map((sheet: unknown) => {
    if (!isVariableSheet(sheet)) throw new Error("A sheet of the theme's variables is not a table.");
    return sheet;
  });
}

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
