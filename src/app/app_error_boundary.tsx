/*
 * Swaps the children for a plain alert once something below throws while rendering. React first
 * calls the static method, whose result flips the state, and then componentDidCatch, which logs
 * and reports. Nothing here sets the flag back, so the children return only when the boundary is
 * mounted anew.
 */
import Box from '@mui/material/Box';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { msg } from './common/messages';
import { OrlunColors } from './common/orlun_colors';
import { loggerFor } from './logging/orlun_logging';
import { reportUiError } from './ui_error_reporting';

interface AppErrorBoundaryProps {
  readonly children: ReactNode;
}

interface AppErrorBoundaryState {
  readonly failed: boolean;
}

/** Catches a failure of the view tree, reports it as a crash and shows a plain notice instead. */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { failed: true };
  }

  /**
   * Typed unknown because JavaScript can throw any value. Errors thrown in event handlers do not
   * reach a React error boundary.
   */
  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    loggerFor('AppErrorBoundary').severe('The view tree failed.', error);
    reportUiError(error, true);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Box
        role="alert"
        sx={{
          p: 4,
          textAlign: 'center',
          color: OrlunColors.cream,
          background: OrlunColors.darkGreen,
          minHeight: '100vh',
        }}
      >
        {msg('Internal Error. Please try again later.')}
      </Box>
    );
  }
}
