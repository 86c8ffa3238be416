import type { ReactElement } from 'react';

/** The glyphs the app takes from the bundled icon font. */
const glyphClasses = { link: 'fa-solid fa-link', warning: 'fa-solid fa-triangle-exclamation' } as const;

export type FontAwesomeGlyphName = keyof typeof glyphClasses;

export interface FontAwesomeGlyphProps {
  readonly glyph: FontAwesomeGlyphName;
  readonly size: number;
  /** Absent: the colour of the text around it. */
  readonly color?: string;
}

export function FontAwesomeGlyph({ glyph, size, color }: FontAwesomeGlyphProps): ReactElement {
  return <i className={glyphClasses[glyph]} aria-hidden="true" style={{ fontSize: size, color }} />;
}
