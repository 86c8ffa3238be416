/** The colours that carry the app's look, as CSS colours. */
export const OrlunColors = Object.freeze({
  /** Primary colour; checkbox fill; title strips; card outlines. */
  darkRed: '#5C0A0A',
  /** Colour-scheme secondary (accent); text button background; scrollbar thumb; text cursor. */
  red: '#931010',
  /** Canvas, app bar background, dividers. */
  darkGreen: '#0E2D21',
  /** App bar icons, button text, display text styles. */
  cream: '#FEF0D6',
  /** Controls that are not selected; the headline-small style. */
  khaki: '#A1895B',
  /** Active toggles. */
  toggleGreen: '#1D5445',
  /** Body, title and most headline text. */
  brown: '#4B3612',
  /** Selected text. */
  selection: '#BBBCB7',
  /** Tap splashes: 0xFFFEF6E7 at half opacity. */
  splash: 'rgba(254, 246, 231, 0.5)',
  /** The pull-to-refresh indicator's background. */
  paleCream: '#FEF6E7',
  /** Website links. */
  link: '#275398',
  /** The stepper's rings and line. */
  stepperRing: '#550909',
  /** Raised controls' shadow colours. */
  shadowGrey: '#424242',
  cardShadow: '#212121',
});
