import { OrlunColors } from './orlun_colors';

/** The app's scrollbar: 4 thick, radius 4, a red thumb at least 100 long, no track. */
export function scrollbarStyle(selector: '*' | '&') {
  return {
    [selector]: { scrollbarWidth: 'thin', scrollbarColor: `${OrlunColors.red} transparent` },
    [`${selector}::-webkit-scrollbar`]: { width: 4, height: 4 },
    [`${selector}::-webkit-scrollbar-track`]: { background: 'transparent' },
    [`${selector}::-webkit-scrollbar-thumb`]: {
      backgroundColor: OrlunColors.red,
      borderRadius: 4,
      minHeight: 100,
    },
  } as const;
}
