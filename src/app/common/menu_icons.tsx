/*
 * Builds the drawings of the menu icons as name and element pairs, handed to drawingsIn with the
 * set name 'menuIcons' and cream. Details are either cut out as holes or painted on top in brown.
 * Names such as 'news' also occur in the 'icons' set, so a name identifies a drawing only together
 * with its set.
 */
import { OrlunColors } from './orlun_colors';
import { drawingsIn } from './svg_drawing';

/**
 * A disc of radius 10 around (12, 12) whose inner sections become holes under the even-odd rule.
 * The upper sections end at y = 11 and the lower ones start at y = 13, which leaves a band two
 * units high as the equator.
 */
const globe = (
  <path
    fillRule="evenodd"
    d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 2.1A8 8 0 0 0 4.1 11H8c.1-2.6.9-5 2-6.9zm2 0c1.1 1.9 1.9 4.3 2 6.9h3.9A8 8 0 0 0 13 4.1zM10 11h4c-.1-2.3-.8-4.4-2-6-1.2 1.6-1.9 3.7-2 6zm-5.9 2A8 8 0 0 0 11 19.9c-1.1-1.9-1.9-4.3-2-6.9zm5.9 0c.1 2.3.8 4.4 2 6 1.2-1.6 1.9-3.7 2-6zm5 0c-.1 2.6-.9 5-2 6.9a8 8 0 0 0 6.9-6.9z"
  />
);

/**
 * Order matters within a group: the brown lines of 'news' and the clock hands of 'misc' must
 * follow the shapes they lie on. The hands also need fill="none", since an open path would
 * otherwise be filled as a triangle.
 */
export const menuIconDrawings = drawingsIn('menuIcons', OrlunColors.cream, [
  [
    'raids',
    <g key="raids">
      <path d="M3 3h3.5l9 9-2 2-9-9z" />
      <path d="M21 3h-3.5l-9 9 2 2 9-9z" />
      <path d="m4 17 3-3 3 3-3 3zm16 0-3-3-3 3 3 3z" />
      <path d="M2.5 21.5 5 19l1 1-2.5 2.5zm19 0L19 19l-1 1 2.5 2.5z" />
    </g>,
  ],
  [
    'bazaar',
    <g key="bazaar">
      <rect x="11" y="3" width="2" height="16" />
      <rect x="4" y="5" width="16" height="2" rx="1" />
      <path d="M6 7 2.5 14h7zm12 0-3.5 7h7z" opacity=".85" />
      <path d="M2.5 14h7a3.5 3.5 0 0 1-7 0zm12 0h7a3.5 3.5 0 0 1-7 0z" />
      <rect x="7" y="19" width="10" height="2.5" rx="1" />
    </g>,
  ],
  [
    'news',
    <g key="news">
      <path d="M6 3h12a3 3 0 0 1 0 6h-1v9a3 3 0 0 1-3 3H5a3 3 0 0 1 0-6h1z" />
      <path d="M8.5 7h6v1.5h-6zm0 3.5h6V12h-6zm0 3.5h5v1.5h-5z" fill={OrlunColors.brown} />
    </g>,
  ],
  ['world', <g key="world">{globe}</g>],
  [
    'forum',
    <g key="forum">
      <path d="M3 3h12a1.5 1.5 0 0 1 1.5 1.5v7A1.5 1.5 0 0 1 15 13H8l-4 3.5V13H3a1.5 1.5 0 0 1-1.5-1.5v-7A1.5 1.5 0 0 1 3 3z" />
      <path
        d="M18 8h3a1.5 1.5 0 0 1 1.5 1.5v7A1.5 1.5 0 0 1 21 18h-1v3.5L16 18H9.5A1.5 1.5 0 0 1 8 16.5V15h8.5a1.5 1.5 0 0 0 1.5-1.5z"
        opacity=".75"
      />
    </g>,
  ],
  [
    'events',
    <path
      key="events"
      fillRule="evenodd"
      d="M7 2h2v2h6V2h2v2h2.5A1.5 1.5 0 0 1 21 5.5v14a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 19.5v-14A1.5 1.5 0 0 1 4.5 4H7zM5 9v10h14V9zm7 1 1.3 2.8 3 .3-2.3 2 .7 3L12 16.6l-2.7 1.5.7-3-2.3-2 3-.3z"
    />,
  ],
  [
    'misc',
    <g key="misc">
      <path d="M8 2.5 1.5 8.5h2V15h9V8.5h2z" />
      <circle cx="17" cy="16.5" r="5" />
      <path
        d="M17 13.3v3.4l2.2 1.3"
        fill="none"
        stroke={OrlunColors.brown}
        strokeWidth="1.4"
        strokeLinecap="round"
      />
    </g>,
  ],
]);
