/*
 * Declares a set of named status markers as SVG fragments and passes them to `drawingsIn`. The
 * shapes set their own fills or strokes and do not rely on an inherited colour. Both reward
 * markers come from one gift-box function and differ in its fill, with a tick badge added to the
 * collected one.
 */
import { OrlunColors } from './orlun_colors';
import { drawingsIn } from './svg_drawing';

// Markers keep their own colours, so that a state reads at a glance on the paper.
const green = '#2E9E4F';
const blue = '#2F6FB8';
const gold = '#D4A437';
const grey = '#8A8A86';

/**
 * The fill colours the body, lid and bow, while the lid's edge and the ribbon stay brown. The lid
 * must follow the body, because the two overlap from y 9 to 10.5 and SVG paints later shapes on
 * top.
 */
const giftBox = (fill: string) => (
  <>
    <rect x="4" y="9" width="16" height="12" rx="1.5" fill={fill} />
    <rect
      x="3"
      y="6.5"
      width="18"
      height="4"
      rx="1"
      fill={fill}
      stroke={OrlunColors.brown}
      strokeWidth=".8"
    />
    <rect x="11" y="6.5" width="2" height="14.5" fill={OrlunColors.brown} opacity=".55" />
    <path
      d="M12 6.5C10 2.5 6.5 3 7.5 5.2c.6 1.2 2.6 1.3 4.5 1.3zm0 0c2-4 5.5-3.5 4.5-1.3-.6 1.2-2.6 1.3-4.5 1.3z"
      fill={fill}
    />
  </>
);

/**
 * Shapes are listed back to front. 'online', for example, lays a faint halo of radius 9, then the
 * solid disc of radius 6, then a small highlight; reversed, the disc would hide the highlight.
 */
export const dashboardMarkerDrawings = drawingsIn('dashboardMarkers', OrlunColors.brown, [
  [
    'online',
    <g key="online">
      <circle cx="12" cy="12" r="9" fill={green} opacity=".3" />
      <circle cx="12" cy="12" r="6" fill={green} />
      <circle cx="10" cy="10" r="1.8" fill="#FFFFFF" opacity=".55" />
    </g>,
  ],
  [
    'trainingInProgress',
    <g key="trainingInProgress">
      <circle cx="12" cy="12" r="10" fill={blue} />
      <rect x="6.5" y="11" width="11" height="2" fill={OrlunColors.cream} />
      <rect x="4.5" y="8" width="2.5" height="8" rx=".8" fill={OrlunColors.cream} />
      <rect x="17" y="8" width="2.5" height="8" rx=".8" fill={OrlunColors.cream} />
    </g>,
  ],
  [
    'staminaFull',
    <g key="staminaFull">
      <circle cx="12" cy="12" r="10" fill={OrlunColors.brown} />
      <path d="M13.5 3.5 6.5 13.2h4.6l-1.6 7.3 7.2-10h-4.7z" fill="#F2C230" />
    </g>,
  ],
  [
    'rewardCollected',
    <g key="rewardCollected">
      {giftBox(gold)}
      <circle cx="18" cy="18" r="5" fill={green} stroke={OrlunColors.cream} strokeWidth="1" />
      <path
        d="m15.6 18 1.6 1.6 3.2-3.3"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </g>,
  ],
  ['rewardNotCollected', <g key="rewardNotCollected">{giftBox(grey)}</g>],
]);
