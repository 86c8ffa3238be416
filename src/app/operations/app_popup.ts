import { createElement, type ReactNode } from 'react';
import { OrlunSnackBarText } from '../common/orlun_snack_bar_text';
import type { SnackBarClosedReason } from '../navigation/snack_bar';
import { scaffoldMessengerKey } from './app_scaffold_messenger_key';

export const defaultPopupDurationMs = 2000;

/**
 * Shows a short message after any message already showing; yields when it has closed. A
 * text content is drawn as the app's snack-bar text. Fails at the call, before anything is
 * queued, while no messenger is attached.
 */
export function showAppPopup(
  content: ReactNode,
  durationMs: number = defaultPopupDurationMs,
): Promise<SnackBarClosedReason> {
  const drawn = typeof content === 'string' ? createElement(OrlunSnackBarText, { text: content }) : content;
  return scaffoldMessengerKey.show({ content: drawn, durationMs });
}
