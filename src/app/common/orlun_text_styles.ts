import type { CSSProperties } from 'react';
import { OrlunColors } from './orlun_colors';

/** The app's nine text styles, named as the theme names them. */
export type OrlunTextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'labelSmall';

export interface OrlunTextStyle {
  readonly fontFamily: string;
  readonly fontSize: string;
  readonly fontWeight: CSSProperties['fontWeight'];
  readonly letterSpacing: string;
  /** Absent: the colour of the text around it. */
  readonly color?: string;
}

// Each family falls back to the platform's sans-serif while the bundled face loads.
export const orlunMartelFamily = '"OrlunMartel", serif';
export const robotoFamily = '"Roboto", sans-serif';
export const abeezeeFamily = '"ABeeZee", sans-serif';
export const robotoMonoFamily = '"Roboto Mono", monospace';

type StyleRow = readonly [
  name: OrlunTextStyleName,
  family: string,
  size: number,
  weight: 'normal' | 500,
  spacing: number | 'normal',
  color: string | undefined,
];

const rows: readonly StyleRow[] = [
  ['displayLarge', orlunMartelFamily, 22, 'normal', 'normal', OrlunColors.cream],
  ['displayMedium', orlunMartelFamily, 18, 'normal', 'normal', OrlunColors.cream],
  ['displaySmall', robotoFamily, 17, 500, 'normal', OrlunColors.brown],
  ['headlineMedium', robotoFamily, 13, 'normal', 0.5, OrlunColors.brown],
  ['headlineSmall', robotoFamily, 16, 500, 0.5, OrlunColors.khaki],
  ['titleMedium', robotoFamily, 16, 'normal', 0.8, OrlunColors.brown],
  ['titleSmall', robotoFamily, 10, 'normal', 'normal', OrlunColors.brown],
  ['bodyLarge', robotoFamily, 11, 'normal', 'normal', OrlunColors.brown],
  ['labelSmall', abeezeeFamily, 10, 'normal', 'normal', undefined],
];

function toStyle([, family, size, weight, spacing, color]: StyleRow): OrlunTextStyle {
  return {
    fontFamily: family,
    fontSize: `${size}px`,
    fontWeight: weight,
    letterSpacing: spacing === 'normal' ? 'normal' : `${spacing}px`,
    ...(color === undefined ? {} : { color }),
  };
}

/** The text styles as CSS properties, for `sx`, `style` and the theme's typography. */
export const orlunTextStyles: Readonly<Record<OrlunTextStyleName, OrlunTextStyle>> = Object.freeze(
  Object.fromEntries(rows.map((row) => [row[0], Object.freeze(toStyle(row))])) as Record<
    OrlunTextStyleName,
    OrlunTextStyle
  >,
);

export const orlunTextStyleNames: readonly OrlunTextStyleName[] = rows.map((row) => row[0]);

/** The brown monospace text of the token and number fields. */
export const brownMonospaceTextStyle = Object.freeze({
  fontFamily: robotoMonoFamily,
  color: OrlunColors.brown,
});

export const brownMonospaceHintTextStyle = Object.freeze({
  fontFamily: robotoMonoFamily,
  color: 'rgba(75, 54, 18, 0.2)',
});
