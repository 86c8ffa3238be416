/*
 * Builds the table of vocation drawings, which svgAssets merges with the app's other pictures.
 * drawingsIn turns a name such as knight into assets/images/vocationIcons/knight.svg, the same
 * form of path that VocationImage requests. Shapes without a fill of their own take the tint,
 * brown by default, while fixed fills such as cream stay as they are.
 */
import { OrlunColors } from './orlun_colors';
import { drawingsIn } from './svg_drawing';

/**
 * Coordinates belong to the 24 by 24 view box set by drawingsIn. Later shapes paint over earlier
 * ones, so the knight's cream cross must come after the shield.
 */
export const vocationIconDrawings = drawingsIn('vocationIcons', OrlunColors.brown, [
  [
    'none',
    <circle
      key="none"
      cx="12"
      cy="12"
      r="8"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeDasharray="3 2.3"
    />,
  ],
  [
    'knight',
    <g key="knight">
      <path d="M12 2 4 5v6c0 5 3.4 9.3 8 11 4.6-1.7 8-6 8-11V5z" />
      <path d="M11 6h2v4h4v2h-4v7h-2v-7H7v-2h4z" fill={OrlunColors.cream} />
    </g>,
  ],
  [
    'paladin',
    <g key="paladin">
      <path d="M6 2.5c6 2 10 7.5 10 15.5l-2 .5C14 11 10.5 6 5.5 4.5z" />
      <path d="M6 2.5 4 20.5h2L7.5 4z" opacity=".6" />
      <path d="M4.5 19.5 19 5" stroke="currentColor" strokeWidth="1.5" />
      <path d="m19.5 2.5 2 2-1 2.5-3.5-3.5zM3 21l1.5-3 1.5 1.5z" />
    </g>,
  ],
  [
    'sorcerer',
    <g key="sorcerer">
      <path d="M3 20.5 15.5 8l1.5 1.5L4.5 22z" />
      <path d="m17.5 1.5 1.2 2.8 2.8 1.2-2.8 1.2-1.2 2.8-1.2-2.8-2.8-1.2 2.8-1.2z" fill={OrlunColors.red} />
      <circle cx="9" cy="5" r="1.2" opacity=".7" />
      <circle cx="20" cy="14" r="1" opacity=".7" />
    </g>,
  ],
  [
    'druid',
    <g key="druid">
      <path d="M20.5 3C9 3.5 3.5 9 4.5 17.5 13 18.5 20 13 20.5 3z" fill="#3F7A3A" />
      <path
        d="M3 21C7 15 11 11 17 7"
        fill="none"
        stroke={OrlunColors.brown}
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </g>,
  ],
  [
    'any',
    <g key="any">
      <path d="M12 2 14 10 22 12 14 14 12 22 10 14 2 12 10 10z" />
      <circle cx="12" cy="12" r="2" fill={OrlunColors.cream} />
    </g>,
  ],
]);
