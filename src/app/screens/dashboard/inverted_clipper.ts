/** The ring of the gold edge: outer corner radius, the ring's width and its inset from the box. */
export interface InvertedClipper {
  readonly edgeWidth: number;
  readonly outerRadius: number;
  readonly inset: number;
}

function roundedRect(left: number, top: number, right: number, bottom: number, radius: number): string {
  const r = Math.max(0, Math.min(radius, (right - left) / 2, (bottom - top) / 2));
  return [
    `M${left + r} ${top}`,
    `H${right - r}`,
    `A${r} ${r} 0 0 1 ${right} ${top + r}`,
    `V${bottom - r}`,
    `A${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `H${left + r}`,
    `A${r} ${r} 0 0 1 ${left} ${bottom - r}`,
    `V${top + r}`,
    `A${r} ${r} 0 0 1 ${left + r} ${top}`,
    'Z',
  ].join('');
}

/**
 * An SVG path of two rounded rectangles, to fill with the even-odd rule: what shows is the
 * ring between them. The inner corners are 2 tighter than the outer ones (8 outside, 6
 * inside); nothing is drawn in a box too small for the ring.
 */
export function invertedClipPath(clipper: InvertedClipper, width: number, height: number): string {
  const { edgeWidth, outerRadius, inset } = clipper;
  const innerInset = inset + edgeWidth;
  if (width <= 2 * innerInset || height <= 2 * innerInset) return '';
  return (
    roundedRect(inset, inset, width - inset, height - inset, outerRadius) +
    roundedRect(innerInset, innerInset, width - innerInset, height - innerInset, Math.max(0, outerRadius - 2))
  );
}
