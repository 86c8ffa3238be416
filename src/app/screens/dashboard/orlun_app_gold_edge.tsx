import { useId, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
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

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * A thin gold ring inset in the positioned box around it, drawn over that box's content and
 * letting every tap through.
 */
export function OrlunAppGoldEdge({ edgeWidth, outerRadius, inset }: OrlunAppGoldEdgeProps): ReactElement {
  const svg = useRef<SVGSVGElement>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // A fragment reference must be a plain name.
  const gradientId = `gold-edge-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  useLayoutEffect(() => {
    const element = svg.current;
    if (element === null) return;
    return observeResize([element], () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    });
  }, []);
  const ring = invertedClipPath({ edgeWidth, outerRadius, inset }, size.width, size.height);
  return (
    <svg
      ref={svg}
      aria-hidden="true"
      data-testid="gold-edge"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    >
      <defs>
        <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2={size.height}>
          {goldStops.map(([offset, color]) => (
            <stop key={offset} offset={offset} stopColor={color} />
          ))}
        </linearGradient>
      </defs>
      <path d={ring} fill={`url(#${gradientId})`} fillRule="evenodd" />
    </svg>
  );
}
