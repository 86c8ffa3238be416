/*
 * Gives the setup steps their shared title and paragraph styles, both stretched across the column
 * and without the browser's default margins.
 */
import type { ReactElement, ReactNode } from 'react';
import Typography from '@mui/material/Typography';

/** A step's title. */
export function SetupStepTitle({ children }: { readonly children: ReactNode }): ReactElement {
  // The variant sets the look and `component` the tag: an h2, below the h1 of the title bar.
  return (
    <Typography variant="displaySmall" component="h2" sx={{ m: 0, alignSelf: 'stretch' }}>
      {children}
    </Typography>
  );
}

export interface SetupParagraphProps {
  readonly children: ReactNode;
  readonly centered?: boolean;
}

/** The running text of the steps. */
export function SetupParagraph({ children, centered = false }: SetupParagraphProps): ReactElement {
  return (
    <Typography
      variant="headlineMedium"
      component="p"
      sx={{ m: 0, alignSelf: 'stretch', textAlign: centered ? 'center' : 'left' }}
    >
      {children}
    </Typography>
  );
}
