/*
 * Binds the generic navigation types to React nodes, for pages and snack-bar contents alike, so
 * that the views, the contexts and the messenger key share one instantiation.
 */
import type { ReactNode } from 'react';
import type { Navigator } from '../navigator';
import type { RouteEntry } from '../route_entry';
import type { ScaffoldMessengerKey } from '../scaffold_messenger_key';
import type { ViewContext } from '../view_context';

/** The app's navigator: pages, dialogs and sheets are React elements. */
export type AppNavigator = Navigator<ReactNode>;
export type AppRouteEntry = RouteEntry<ReactNode>;
export type AppViewContext = ViewContext<ReactNode, ReactNode>;
export type AppScaffoldMessengerKey = ScaffoldMessengerKey<ReactNode>;
