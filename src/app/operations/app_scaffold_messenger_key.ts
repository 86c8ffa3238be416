import type { ReactNode } from 'react';
import type { AppScaffoldMessengerKey } from '../navigation/view/app_navigation_types';
import { ScaffoldMessengerKey } from '../navigation/scaffold_messenger_key';

/** Identifies the root app's snack-bar messenger; the root app attaches it when it builds. */
export const scaffoldMessengerKey: AppScaffoldMessengerKey = new ScaffoldMessengerKey<ReactNode>();
