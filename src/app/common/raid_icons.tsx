/*
 * Defines the raid drawings as pairs of a name and an SVG group, and passes them to drawingsIn
 * with brown as the colour argument.
 */
import { OrlunColors } from './orlun_colors';
import { drawingsIn } from './svg_drawing';

/**
 * Shared by the filled area pin and the outlined subarea pin, so both keep one silhouette; their
 * circles sit at 12,9, the centre of its round head.
 */
const mapPin = 'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7z';

export const raidIconDrawings = drawingsIn('raidIcons', OrlunColors.brown, [
  [
    'raid_area',
    <g key="raid_area">
      <path d={mapPin} />
      <circle cx="12" cy="9" r="3" fill={OrlunColors.cream} />
    </g>,
  ],
  [
    'raid_subArea',
    <g key="raid_subArea">
      <path d={mapPin} fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="12" cy="9" r="2.5" />
    </g>,
  ],
  [
    'raid_started',
    <g key="raid_started">
      <path
        d="M12 1.5c1 3.5 5.5 5.6 5.5 11a5.5 5.5 0 0 1-11 0c0-2.6 1.4-4.2 2.5-5.5.2 1.6.9 2.6 2 3.2-.3-3.1.3-6 1-8.7z"
        fill={OrlunColors.red}
      />
      <path d="M12 11c.6 1.8 2.6 2.6 2.6 5a2.6 2.6 0 0 1-5.2 0c0-1.8 1.6-2.9 2.6-5z" fill="#F2C230" />
      <rect x="5" y="20" width="14" height="2.5" rx="1" />
    </g>,
  ],
]);
