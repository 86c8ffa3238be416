import { faLink } from '@fortawesome/free-solid-svg-icons/faLink';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import type { ReactElement } from 'react';

// Only the path data is taken, drawn as inline SVG: no icon font or its style sheet to load.
const glyphs = { link: faLink, warning: faTriangleExclamation } as const;

export type FontAwesomeGlyphName = keyof typeof glyphs;

export interface FontAwesomeGlyphProps {
  readonly glyph: FontAwesomeGlyphName;
  readonly size: number;
  /** Absent: the colour of the text around it. */
  readonly color?: string;
}

export function FontAwesomeGlyph({ glyph, size, color }: FontAwesomeGlyphProps): ReactElement {
  const [width, height, , , pathData] = glyphs[glyph].icon;
  const path = typeof pathData === 'string' ? pathData : pathData.join(' ');
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      data-glyph={glyph}
      viewBox={`0 0 ${width} ${height}`}
      // As the font drew it: one em high, sitting slightly below the text's baseline.
      style={{ height: size, width: (size * width) / height, verticalAlign: '-0.125em', color }}
    >
      <path fill="currentColor" d={path} />
    </svg>
  );
}
