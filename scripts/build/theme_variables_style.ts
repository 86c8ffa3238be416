import type { Plugin } from 'vite';
import { createOrlunThemeWithVariables } from '../../src/app/common/orlun_theme';
import { themeVariablesCss, variableSheetsOf } from '../../src/app/common/theme_variables_sheet';

/** The text of the app theme's variable sheets, as the theme itself gives them. */
export function themeVariablesText(): string {
  return themeVariablesCss(variableSheetsOf(createOrlunThemeWithVariables()));
}

/**
 * Writes the theme's CSS variables into the page as a style element when the app is built:
 * made at start-up, they cost the theme's sheet generation and a style element of some 17 kB.
 * After the build's own steps, so that the text stays as the theme gives it (the style-sheet
 * minifier would rewrite its colours).
 */
export function themeVariablesStyle(): Plugin {
  return {
    name: 'orlun:theme-variables-style',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'style',
          attrs: { 'data-orlun-theme-variables': '' },
          children: themeVariablesText(),
          injectTo: 'head',
        },
      ],
    },
  };
}
