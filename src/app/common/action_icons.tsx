/*
 * Declares a set of named icons as SVG fragments and passes them to `drawingsIn` with brown as the
 * colour. The two pins share one path and the two slider icons share one fragment, so a change to
 * either constant alters both icons of its pair.
 */
import { OrlunColors } from './orlun_colors';
import { drawingsIn } from './svg_drawing';

/**
 * A closed path, so it serves both as a filled shape and as a stroked outline.
 */
const pinOutline = 'M8 2.5h8l-1.6 2v5.2l3.1 3.3v1.8h-5v6.4L12 22l-.5-.8v-6.4h-5V13l3.1-3.3V4.5z';

const sliders = (
  <>
    <rect x="3" y="5" width="18" height="2" rx="1" />
    <rect x="3" y="11" width="18" height="2" rx="1" />
    <rect x="3" y="17" width="18" height="2" rx="1" />
    <circle cx="8" cy="6" r="2.6" />
    <circle cx="15.5" cy="12" r="2.6" />
    <circle cx="10" cy="18" r="2.6" />
  </>
);

/**
 * Order inside an icon is paint order: the red badge follows the sliders to lie over them. In
 * 'delete', evenodd turns the three inner bars into holes.
 */
export const actionIconDrawings = drawingsIn('actionIcons', OrlunColors.brown, [
  [
    'edit',
    <g key="edit" transform="rotate(45 12 12)">
      <rect x="9.5" y="1.5" width="5" height="3" rx="1" />
      <rect x="9.5" y="5.5" width="5" height="11" />
      <path d="M9.5 17.5h5L12 22.5z" />
    </g>,
  ],
  [
    'delete',
    <g key="delete">
      <rect x="9.5" y="2" width="5" height="3" rx="1" />
      <rect x="4.5" y="4" width="15" height="2.2" rx="1" />
      <path
        fillRule="evenodd"
        d="M6.2 7.5h11.6l-1.1 14H7.3zM9 10v8.5h1.3V10zm2.35 0v8.5h1.3V10zm2.35 0v8.5H15V10z"
      />
    </g>,
  ],
  ['pin_solid', <path key="pin_solid" d={pinOutline} />],
  [
    'pin_outline',
    <path
      key="pin_outline"
      d={pinOutline}
      fill="none"
      stroke="currentColor"
      strokeWidth="1.5"
      strokeLinejoin="round"
    />,
  ],
  ['setup', <g key="setup">{sliders}</g>],
  [
    'setupInvalid',
    <g key="setupInvalid">
      {sliders}
      <circle cx="19" cy="5" r="5" fill={OrlunColors.red} stroke={OrlunColors.cream} strokeWidth="1" />
      <rect x="18.2" y="1.8" width="1.6" height="4.4" rx=".6" fill={OrlunColors.cream} />
      <circle cx="19" cy="7.8" r=".95" fill={OrlunColors.cream} />
    </g>,
  ],
]);
