import type { ReactElement } from 'react';

/** An icon of the app's own drawing; parts filled with `currentColor` take the tint. */
export interface SvgDrawing {
  readonly viewBox: string;
  readonly content: ReactElement;
  /** The colour when the user of the icon gives no tint. */
  readonly defaultColor: string;
}

/** A table of drawings keyed by the asset path they stand for. */
export type SvgDrawingTable = ReadonlyMap<string, SvgDrawing>;

export function drawingsIn(
  folder: string,
  defaultColor: string,
  drawings: readonly (readonly [name: string, content: ReactElement])[],
): SvgDrawingTable {
  return new Map(
    drawings.map(([name, content]) => [
      `assets/images/${folder}/${name}.svg`,
      Object.freeze({ viewBox: '0 0 24 24', content, defaultColor }),
    ]),
  );
}
