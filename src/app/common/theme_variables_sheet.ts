import type { Theme } from '@mui/material/styles';

/** One sheet of the theme's variables: selectors to their declarations. */
type VariableSheet = Readonly<Record<string, unknown>>;

const installed = new WeakSet<Document>();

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

/**
 * Writes the theme's CSS variables into the page once, as a plain style element: the style
 * engine would parse some 20 kB of them while the first screen is drawn, to the same rules.
 */
export function installThemeVariables(theme: Theme, document: Document): void {
  if (installed.has(document)) return;
  const style = document.createElement('style');
  style.dataset.orlunThemeVariables = '';
  style.textContent = themeVariablesCss(theme.generateStyleSheets());
  document.head.append(style);
  installed.add(document);
}
