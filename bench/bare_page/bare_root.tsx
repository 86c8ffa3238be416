import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/** React and MUI with a theme, the baseline styles and `content`, and nothing else. */
export function renderBarePage(content: ReactNode): void {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element.');
  createRoot(container).render(
    <StrictMode>
      <ThemeProvider theme={createTheme()}>
        <CssBaseline />
        {content}
      </ThemeProvider>
    </StrictMode>,
  );
}
