import type { CSSProperties } from 'react';
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { grey, red } from '@mui/material/colors';
import { OrlunColors } from './orlun_colors';
import { orlunTextStyles, robotoFamily } from './orlun_text_styles';
import { scrollbarStyle } from './scrollbar_style';

// The app's nine text styles are typography variants of their own.
declare module '@mui/material/styles' {
  // The shape read back from a finished theme, so the keys are required here: code can use
  // theme.typography.displayLarge without checking for undefined.
  interface TypographyVariants {
    displayLarge: CSSProperties;
    displayMedium: CSSProperties;
    displaySmall: CSSProperties;
    headlineMedium: CSSProperties;
    headlineSmall: CSSProperties;
    titleMedium: CSSProperties;
    titleSmall: CSSProperties;
    bodyLarge: CSSProperties;
    labelSmall: CSSProperties;
  }
  // The shape passed to createTheme. The keys are optional, so a style left out of the options
  // raises no type error here, although TypographyVariants would still promise it to readers.
  interface TypographyVariantsOptions {
    displayLarge?: CSSProperties;
    displayMedium?: CSSProperties;
    displaySmall?: CSSProperties;
    headlineMedium?: CSSProperties;
    headlineSmall?: CSSProperties;
    titleMedium?: CSSProperties;
    titleSmall?: CSSProperties;
    bodyLarge?: CSSProperties;
    labelSmall?: CSSProperties;
  }
}

// The app's colours, text styles and font families become CSS variables of the theme
// ("--mui-palette-orlun-cream", "--mui-orlunText-displaySmall-fontSize", "--mui-orlunFonts-roboto"),
// read by the static style sheets of the first screens.
declare module '@mui/material/styles' {
  interface Palette {
    orlun: typeof OrlunColors;
  }
  interface PaletteOptions {
    orlun?: typeof OrlunColors;
  }
  interface Theme {
    orlunText: typeof orlunTextStyles;
    orlunFonts: typeof orlunFonts;
  }
  interface ThemeOptions {
    orlunText?: typeof orlunTextStyles;
    orlunFonts?: typeof orlunFonts;
  }
}

const orlunFonts = Object.freeze({ roboto: robotoFamily });

declare module '@mui/material/Typography' {
  // Setting a key to true adds it to the values the variant prop of Typography accepts. Without
  // its entry here, variant="displaySmall" would not compile even though the theme holds the
  // style.
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    headlineMedium: true;
    headlineSmall: true;
    titleMedium: true;
    titleSmall: true;
    bodyLarge: true;
    labelSmall: true;
  }
}

/** The app theme's settings: dark, red swatch, the app's colours and its nine text styles. */
const orlunThemeOptions = {
  orlunText: orlunTextStyles,
  orlunFonts,
  palette: {
    orlun: OrlunColors,
    mode: 'dark',
    primary: { ...red, main: OrlunColors.darkRed, contrastText: OrlunColors.cream },
    secondary: { main: OrlunColors.red, contrastText: OrlunColors.cream },
    background: { default: OrlunColors.darkGreen },
    text: { primary: OrlunColors.cream },
    divider: OrlunColors.darkGreen,
    action: { disabled: grey[500] },
  },
  typography: {
    fontFamily: robotoFamily,
    ...orlunTextStyles,
  },
  components: {
    MuiCssBaseline: {
      styleOverrides: {
        'html, body, #root': { height: '100%' },
        body: { backgroundColor: OrlunColors.darkGreen },
        '::selection': { backgroundColor: OrlunColors.selection },
        'input, textarea': { caretColor: OrlunColors.red },
        ...scrollbarStyle('*'),
      },
    },
    MuiTypography: {
      defaultProps: {
        variantMapping: {
          displayLarge: 'h1',
          displayMedium: 'h2',
          displaySmall: 'h3',
          headlineMedium: 'h4',
          headlineSmall: 'h5',
          titleMedium: 'h6',
          titleSmall: 'p',
          bodyLarge: 'p',
          labelSmall: 'span',
        },
      },
    },
    MuiButtonBase: {
      styleOverrides: {
        root: { '& .MuiTouchRipple-child': { backgroundColor: OrlunColors.splash } },
      },
    },
    MuiAppBar: {
      defaultProps: { elevation: 5 },
      styleOverrides: {
        root: {
          backgroundColor: OrlunColors.darkGreen,
          backgroundImage: 'none',
          color: OrlunColors.cream,
          boxShadow: `0 2px 5px ${grey[900]}`,
        },
      },
    },
    MuiButton: {
      styleOverrides: {
        text: {
          backgroundColor: OrlunColors.red,
          color: OrlunColors.cream,
          padding: 8,
          fontSize: 15,
          fontWeight: 500,
        },
      },
    },
    MuiDivider: {
      styleOverrides: {
        root: { borderColor: OrlunColors.darkGreen, borderBottomWidth: 1, marginBlock: 7.5 },
      },
    },
    MuiCheckbox: {
      defaultProps: { size: 'small' },
      styleOverrides: {
        root: { color: OrlunColors.khaki, '&.Mui-checked': { color: OrlunColors.darkRed } },
      },
    },
    MuiRadio: {
      defaultProps: { size: 'small' },
      styleOverrides: {
        root: { color: OrlunColors.khaki, '&.Mui-checked': { color: OrlunColors.toggleGreen } },
      },
    },
    MuiSwitch: {
      styleOverrides: {
        switchBase: { '&.Mui-checked': { color: OrlunColors.toggleGreen } },
      },
    },
    MuiDrawer: {
      // A bottom sheet's own content draws its background.
      styleOverrides: {
        anchorBottom: { '& .MuiDrawer-paper': { backgroundColor: 'transparent', boxShadow: 'none' } },
      },
    },
    MuiSvgIcon: {
      // The fill transition the icons had while the theme carried its CSS variables, under which
      // the toolkit missed its shorter duration and took the standard one.
      styleOverrides: { root: { transition: 'fill 300ms cubic-bezier(0.4, 0, 0.2, 1) 0ms' } },
    },
    MuiDialog: {
      styleOverrides: { paper: { backgroundColor: 'transparent', backgroundImage: 'none', margin: 0 } },
    },
  },
} satisfies ThemeOptions;

/**
 * The theme the toolkit's components draw with. Its CSS variables are written into the page when
 * the app is built (`createOrlunThemeWithVariables`); made with them at start-up, the theme would
 * cost several times as much, and its provider would manage a colour scheme the app does not change.
 */
export function createOrlunTheme(): Theme {
  return createTheme(orlunThemeOptions);
}

/** The same theme with its CSS variables, of which the build writes the variable sheets. */
export function createOrlunThemeWithVariables(): Theme {
  return createTheme({ ...orlunThemeOptions, cssVariables: true });
}

/**
 * One shared instance keeps the theme reference stable between renders; calling createOrlunTheme
 * during rendering would hand consumers a new object each time.
 */
export const orlunTheme: Theme = createOrlunTheme();
