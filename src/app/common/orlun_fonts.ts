// The app's fonts, bundled with the app: nothing is fetched from elsewhere at run time. Only
// the Latin and Latin Extended woff2 files are shipped; the browser loads a file the first
// time a drawn text needs a character of its range. Declared from code rather than a style
// sheet, so that no style sheet blocks the first paint. Run `declareOrlunFonts` once, from
// the entry point, before the first render.
import abeezeeLatin400 from '@fontsource/abeezee/files/abeezee-latin-400-normal.woff2?url';
import abeezeeLatinExt400 from '@fontsource/abeezee/files/abeezee-latin-ext-400-normal.woff2?url';
import martelLatin400 from '@fontsource/martel/files/martel-latin-400-normal.woff2?url';
import martelLatinExt400 from '@fontsource/martel/files/martel-latin-ext-400-normal.woff2?url';
import robotoMonoLatin400 from '@fontsource/roboto-mono/files/roboto-mono-latin-400-normal.woff2?url';
import robotoMonoLatinExt400 from '@fontsource/roboto-mono/files/roboto-mono-latin-ext-400-normal.woff2?url';
import robotoLatin400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import robotoLatin500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import robotoLatin700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import robotoLatinExt400 from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2?url';
import robotoLatinExt500 from '@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2?url';
import robotoLatinExt700 from '@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2?url';

const unicodeRanges = {
  latin:
    'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, ' +
    'U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  latinExt:
    'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, ' +
    'U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, ' +
    'U+A720-A7FF',
} as const;

type FontFile = readonly [family: string, weight: number, latin: string, latinExt: string];

// Martel is declared under the family name the text styles ask for.
const fontFiles: readonly FontFile[] = [
  ['Roboto', 400, robotoLatin400, robotoLatinExt400],
  ['Roboto', 500, robotoLatin500, robotoLatinExt500],
  ['Roboto', 700, robotoLatin700, robotoLatinExt700],
  ['ABeeZee', 400, abeezeeLatin400, abeezeeLatinExt400],
  ['Roboto Mono', 400, robotoMonoLatin400, robotoMonoLatinExt400],
  ['OrlunMartel', 400, martelLatin400, martelLatinExt400],
];

export function declareOrlunFonts(fonts: FontFaceSet = document.fonts): void {
  for (const [family, weight, latin, latinExt] of fontFiles) {
    for (const [url, unicodeRange] of [
      [latin, unicodeRanges.latin],
      [latinExt, unicodeRanges.latinExt],
    ] as const) {
      fonts.add(
        new FontFace(family, `url(${url}) format('woff2')`, {
          weight: String(weight),
          style: 'normal',
          display: 'swap',
          unicodeRange,
        }),
      );
    }
  }
}
