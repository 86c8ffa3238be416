import { useId, useLayoutEffect, useRef, type ReactElement } from 'react';
import { observeResize } from '../../common/observe_resize';
import { invertedClipPath, type InvertedClipper } from './inverted_clipper';

export type OrlunAppGoldEdgeProps = InvertedClipper;

/** Top to bottom over the whole box. */
const goldStops = [
  ['0', '#F6DA98'],
  ['0.3', '#D4B67A'],
  ['0.7', '#D4B67A'],
  ['1', '#B68B37'],
] as const;

const svgStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
} as const;

/**
 * A thin gold ring inset in the positioned box around it, drawn over that box's content and
 * letting every tap through. The ring follows the box's size, written onto the drawing once the
 * frame is laid out and before it is painted, so the view is drawn once and no layout is forced.
 */
export function OrlunAppGoldEdge({ edgeWidth, outerRadius, inset }: OrlunAppGoldEdgeProps): ReactElement {
  const svg = useRef<SVGSVGElement>(null);
  const gradient = useRef<SVGLinearGradientElement>(null);
  const ring = useRef<SVGPathElement>(null);
  // A fragment reference must be a plain name.
  const gradientId = `gold-edge-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  useLayoutEffect(() => {
    const element = svg.current;
    if (element === null) return;
    return observeResize([element], () => {
      const { width, height } = element.getBoundingClientRect();
      gradient.current?.setAttribute('y2', String(height));
      ring.current?.setAttribute('d', invertedClipPath({ edgeWidth, outerRadius, inset }, width, height));
    });
  }, [edgeWidth, outerRadius, inset]);
  return (
    <svg ref={svg} aria-hidden="true" data-testid="gold-edge" style={svgStyle}>
      <defs>
        <linearGradient
          ref={gradient}
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1="0"
          y1="0"
          x2="0"
          y2="0"
        >
          {goldStops.map(([offset, color]) => (
            <stop key={offset} offset={offset} stopColor={color} />
          ))}
        </linearGradient>
      </defs>
      <path
        ref={ring}
        d={invertedClipPath({ edgeWidth, outerRadius, inset }, 0, 0)}
        fill={`url(#${gradientId})`}
        fillRule="evenodd"
      />
    </svg>
  );
}
