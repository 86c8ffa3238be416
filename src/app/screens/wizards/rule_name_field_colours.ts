import { OrlunColors } from '../../common/orlun_colors';

/**
 * The name field's texts on its white box: the typed name brown (the theme's text-field style),
 * the hint brown at 0.7 (4.67:1 on white) and the message in the app's red. The toolkit's dark
 * theme would draw the first two cream and the message in its own pale red. Each selector is
 * more specific than the toolkit's rule it replaces.
 */
export const ruleNameFieldColours = {
  '& .MuiInputBase-root': { color: OrlunColors.brown },
  '& .MuiInputBase-input::placeholder': { color: OrlunColors.brown, opacity: 0.7 },
  '& .MuiFormHelperText-root.Mui-error': { color: OrlunColors.red },
} as const;
