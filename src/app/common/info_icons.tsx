/*
 * Builds a set of icon drawings as pairs of a name and an SVG element, handed to drawingsIn with
 * the set name 'icons' and brown. The main shapes carry no fill of their own, while inner details
 * name cream explicitly. Coordinates are laid out for a square of 24 by 24 units, so a new drawing
 * has to use the same scale.
 */
import { OrlunColors } from './orlun_colors';
import { drawingsIn } from './svg_drawing';

/**
 * The inner ring scales with the coin: for r = 6 its radius is 3.72 and its stroke 1.2. A stroke
 * is centred on its circle, so the ring covers 0.52r to 0.72r and stays inside the disc.
 */
const coin = (cx: number, cy: number, r: number) => (
  <>
    <circle cx={cx} cy={cy} r={r} />
    <circle
      cx={cx}
      cy={cy}
      r={r * 0.62}
      fill="none"
      stroke={OrlunColors.cream}
      strokeWidth={r * 0.2}
      opacity=".8"
    />
  </>
);

/**
 * With the even-odd rule a subpath inside another cuts a hole, and one inside that hole is filled
 * again: in 'calendar' the page is cut out of the frame and the two day squares reappear within
 * it. Later elements paint over earlier ones, so the second coin of 'doubleLoot' covers part of
 * the first: their centres are about 8 units apart, less than the two radii together.
 */
export const infoIconDrawings = drawingsIn('icons', OrlunColors.brown, [
  [
    'boostedCreature',
    <path
      key="boostedCreature"
      fillRule="evenodd"
      d="M3 3.5c1.8 1 3 2.6 3.7 4.6A8 8 0 0 1 12 6.3c2 0 3.8.7 5.3 1.8.7-2 1.9-3.6 3.7-4.6-.3 2.9-1.2 5-2.4 6.5.5 1.1.8 2.3.8 3.6 0 4.6-3.3 8.1-7.4 8.1s-7.4-3.5-7.4-8.1c0-1.3.3-2.5.8-3.6C4.2 8.5 3.3 6.4 3 3.5zm5.6 9.1a1.7 1.7 0 1 0 3.1 1.2zm6.8 0-3.1 1.2a1.7 1.7 0 1 0 3.1-1.2zM9.5 18.2c1.5.9 3.5.9 5 0l-.7-1c-1.1.5-2.5.5-3.6 0z"
    />,
  ],
  [
    'calendar',
    <path
      key="calendar"
      fillRule="evenodd"
      d="M7 2h2v2h6V2h2v2h2.5A1.5 1.5 0 0 1 21 5.5v14a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 19.5v-14A1.5 1.5 0 0 1 4.5 4H7zM5 9v10h14V9zm2 2h3v3H7zm5 0h3v3h-3z"
    />,
  ],
  [
    'cmTracker',
    <path
      key="cmTracker"
      fillRule="evenodd"
      d="M4 3h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-9l-5 4v-4H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm8 2.5-1.3 2.8-3 .3 2.3 2-.7 3 2.7-1.6 2.7 1.6-.7-3 2.3-2-3-.3z"
    />,
  ],
  [
    'doubleLoot',
    <g key="doubleLoot">
      {coin(8.5, 14, 6)}
      {coin(15.5, 10, 6)}
    </g>,
  ],
  [
    'doubleXP',
    <g key="doubleXP">
      <path d="M12 2.5 20 10h-5v2.5H9V10H4z" />
      <path d="M12 10.5 20 18h-5v3.5H9V18H4z" opacity=".75" />
    </g>,
  ],
  ['house', <path key="house" d="M12 3 2.5 11.5H5V21h5.5v-6h3v6H19v-9.5h2.5z" />],
  [
    'news',
    <path
      key="news"
      fillRule="evenodd"
      d="M3 4h15v3h3v11.5a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 18.5zm2 2v12.5c0 .3.2.5.5.5H16V6zm13 3v10a1 1 0 0 0 1-1V9zM6.5 7.5h8v4h-8zm0 5.5h8v1.5h-8zm0 3h8v1.5h-8z"
    />,
  ],
  [
    'newsTicker',
    <path
      key="newsTicker"
      d="M3 9.5h3.5L17 4v16L6.5 14.5H6l1.5 5H5L3.5 14.5H3a1 1 0 0 1-1-1v-3a1 1 0 0 1 1-1zm16 .5h3v4h-3z"
    />,
  ],
  ['orlunCoin', <g key="orlunCoin">{coin(12, 12, 9.5)}</g>],
  [
    'rapidRespawn',
    <path
      key="rapidRespawn"
      d="M12 3.5a8.5 8.5 0 1 1-8.3 10.3l2.3-.5A6.2 6.2 0 1 0 7.6 7.6L10 10H3V3l2.9 2.9A8.4 8.4 0 0 1 12 3.5zm-1 4.5h2v4.2l3 1.8-1 1.7-4-2.4z"
    />,
  ],
  [
    'tournament',
    <path
      key="tournament"
      fillRule="evenodd"
      d="M6 3h12v2h3v2.5a4.5 4.5 0 0 1-4.3 4.5A5 5 0 0 1 13 15v3h3.5v3h-9v-3H11v-3a5 5 0 0 1-3.7-3A4.5 4.5 0 0 1 3 7.5V5h3zm0 4H5v.5c0 1 .5 1.9 1.3 2.4A5 5 0 0 1 6 8zm12 0v1c0 .7-.1 1.3-.3 1.9.8-.5 1.3-1.4 1.3-2.4V7z"
    />,
  ],
  [
    'worldQuest',
    <g key="worldQuest">
      <circle cx="12" cy="12" r="9.5" />
      <path
        d="M4.5 9.5c2 .2 3 1.3 3.5 2.8s2 1.5 2 3.5-1 2.2-.5 4.5M13 2.8c-.5 1.7.3 2.9 2 3.2s2.5 1.8 1.5 3.2-.5 3 1.5 3.3 2.5 1 3 2"
        fill="none"
        stroke={OrlunColors.cream}
        strokeWidth="1.3"
        opacity=".8"
      />
      <rect x="11" y="6.5" width="2.2" height="7" rx="1" fill={OrlunColors.cream} />
      <circle cx="12.1" cy="16.5" r="1.3" fill={OrlunColors.cream} />
    </g>,
  ],
]);
