import type { ReactElement } from 'react';
import Typography from '@mui/material/Typography';

export interface OrlunSnackBarTextProps {
  readonly text: string;
}

/** The text of the app's text snack bars, brown on the cream bar. */
export function OrlunSnackBarText({ text }: OrlunSnackBarTextProps): ReactElement {
  return (
    <Typography variant="displaySmall" component="span">
      {text}
    </Typography>
  );
}
