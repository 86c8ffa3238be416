/*
 * Checks how a theme's variable sheets turn into CSS text: the exact output for small sheets
 * written by hand, the shapes that are refused, and real themes passed through `variableSheetsOf`
 * first.
 */
import { describe, expect, it } from 'vitest';
import { createOrlunThemeWithVariables, orlunTheme } from './orlun_theme';
import { themeVariablesCss, variableSheetsOf } from './theme_variables_sheet';

describe('themeVariablesCss', () => {
  // Two sheets with the same selector stay two rules, joined by a line break. `colorScheme`
  // becomes `color-scheme`, while `--mui-zIndex-appBar` keeps its capital.
  it('writes each selector as one rule, custom properties as named, numbers without a unit', () => {
    expect(
      themeVariablesCss([
        { ':root': { '--mui-spacing': '8px', '--mui-zIndex-appBar': 1100 } },
        { ':root': { colorScheme: 'dark', '--mui-palette-orlun-cream': '#FEF0D6' } },
      ]),
    ).toBe(
      ':root{--mui-spacing:8px;--mui-zIndex-appBar:1100;}\n' +
        ':root{color-scheme:dark;--mui-palette-orlun-cream:#FEF0D6;}',
    );
  });

  // The nested rule fails at its value, which is neither text nor a number. The text `red` fails
  // earlier, before its characters could be listed as declarations.
  it.each([
    ['a nested rule', { ':root': { '@media (hover)': { '--a': '1' } } }],
    ['no declarations', { ':root': 'red' }],
  ])('refuses %s rather than write it wrong', (_, sheet) => {
    expect(() => themeVariablesCss([sheet])).toThrow(Error);
  });

  it("takes the app theme's own sheets, which the style sheets of the first screens read", () => {
    const css = themeVariablesCss(variableSheetsOf(createOrlunThemeWithVariables()));
    expect(css).toContain('--mui-palette-orlun-cream:');
    expect(css).toContain('--mui-orlunText-displaySmall-fontSize:');
    expect(css).toContain('color-scheme:dark;');
  });

  // The exact message matters, since a malformed sheet throws too, with other words.
  it('finds no sheets in the theme the app draws with, which is made without variables', () => {
    expect(() => variableSheetsOf(orlunTheme)).toThrow('The theme has no CSS variables.');
  });
});
