/*
 * Draws a message in a red-framed row beside a yellow warning glyph. It keeps no state and shows
 * the text as given, so a caller that wants a translation must translate it first.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { FontAwesomeGlyph } from '../../common/font_awesome_glyph';
import { OrlunColors } from '../../common/orlun_colors';

export interface OrlunAppWarningProps {
  readonly message: string;
}

const warningYellow = '#FFC600';

/** A framed warning line with the warning glyph. */
export function OrlunAppWarning({ message }: OrlunAppWarningProps): ReactElement {
  // The alert role lets assistive technology announce the text. The glyph's box refuses to shrink,
  // while `minWidth: 0` lets the text narrow to the width that is left.
  return (
    <Box
      role="alert"
      sx={{
        borderRadius: '8px',
        border: `1px solid ${OrlunColors.red}`,
        px: '8px',
        py: '4px',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
      }}
    >
      <Box sx={{ flexShrink: 0, height: 24, display: 'flex', alignItems: 'center' }}>
        <FontAwesomeGlyph glyph="warning" size={24} color={warningYellow} />
      </Box>
      <Typography variant="headlineMedium" component="p" sx={{ m: 0, flex: 1, minWidth: 0 }}>
        {message}
      </Typography>
    </Box>
  );
}
