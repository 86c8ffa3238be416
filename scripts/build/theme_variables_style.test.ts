/*
 * Checks the theme's CSS variables from three sides. Their values have to equal those of the theme
 * object the components use, they have to cover the variables that the CSS modules under src read,
 * and the built page has to carry their text unaltered. The first two work on the generated text
 * alone; the last runs a real Vite build in a temporary folder.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { OrlunColors } from '../../src/app/common/orlun_colors';
import { orlunTheme } from '../../src/app/common/orlun_theme';
import { themeVariablesStyle, themeVariablesText } from './theme_variables_style';

/** Every custom property a declaration list defines, with its value (the last one given). */
function definedVariables(css: string): Map<string, string> {
  // A name counts only when a colon follows, so a use such as var(--a) is not taken for a
  // definition. The value runs up to the next semicolon or brace. Later entries overwrite earlier
  // ones in the Map: "--a:1;--a:2" gives 2 for --a.
  return new Map([...css.matchAll(/(--[\w-]+):([^;}]*)/g)].map((match) => [match[1] ?? '', match[2] ?? '']));
}

function moduleCssFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.module.css'))
    .map((file) => join(folder, file));
}

describe('themeVariablesStyle', () => {
  // The components draw with the theme made without variables, the static sheets with these.
  it.each([
    ['--mui-palette-primary-main', orlunTheme.palette.primary.main],
    ['--mui-palette-secondary-main', orlunTheme.palette.secondary.main],
    ['--mui-palette-background-default', orlunTheme.palette.background.default],
    ['--mui-palette-text-primary', orlunTheme.palette.text.primary],
    ['--mui-palette-divider', orlunTheme.palette.divider],
    ['--mui-palette-orlun-cream', OrlunColors.cream],
    ['--mui-palette-orlun-splash', OrlunColors.splash],
    ['--mui-orlunText-displaySmall-fontSize', orlunTheme.orlunText.displaySmall.fontSize],
    ['--mui-orlunFonts-roboto', orlunTheme.orlunFonts.roboto],
    ['--mui-shadows-5', orlunTheme.shadows[5]],
  ])('gives %s the value of the theme the components draw with', (name, value) => {
    // The comparison is exact text, so the same colour in another notation fails too.
    expect(definedVariables(themeVariablesText()).get(name)).toBe(value);
  });

  it('defines every theme variable the static style sheets read', () => {
    const defined = definedVariables(themeVariablesText());
    // The name ends before a comma or closing bracket, so a variable read with a fallback value
    // has to be defined as well.
    const read = moduleCssFiles(join(import.meta.dirname, '../../src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/var\((--mui-[\w-]+)/g)].map((match) => match[1] ?? ''),
    );
    // Guards the next check, which would pass on an empty list if the folder or the pattern no
    // longer matched anything.
    expect(read.length).toBeGreaterThan(0);
    expect(read.filter((name) => !defined.has(name))).toEqual([]);
  });

  it("puts the text unchanged into the built page's head, after its style sheets", async () => {
    const root = mkdtempSync(join(tmpdir(), 'orlun-theme-variables-'));
    writeFileSync(
      join(root, 'index.html'),
      '<html><head></head><body><script type="module" src="./main.js"></script></body></html>',
    );
    // The imported style sheet makes the build put a stylesheet link into the head, which the
    // order check below needs.
    writeFileSync(join(root, 'main.js'), "import './main.css';");
    writeFileSync(join(root, 'main.css'), 'body { color: var(--mui-palette-orlun-cream); }');
    const outDir = join(root, 'dist');
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [themeVariablesStyle()],
      build: { outDir },
    });

    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    const head = /<head>([\s\S]*)<\/head>/.exec(page)?.[1] ?? '';
    // The empty attribute value is written out as ="" in the page. Because the whole text is
    // compared, a minifier touching the variables would fail this.
    const style = `<style data-orlun-theme-variables="">${themeVariablesText()}</style>`;
    expect(head).toContain(style);
    expect(head.indexOf(style)).toBeGreaterThan(head.indexOf('rel="stylesheet"'));
    // Needed beside the check above: with no link at all, indexOf gives -1 and any found style
    // would count as coming after it.
    expect(head.indexOf('rel="stylesheet"')).toBeGreaterThan(-1);
  });
});
