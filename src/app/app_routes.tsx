import type { ReactNode } from 'react';
import { Bootstrap } from './context/bootstrap';
import { NotificationSection } from './data/notification_section';
import type { RouteTable } from './navigation/route_table';
import { lazyScreen, type LazyScreen } from './navigation/view/lazy_screen';
import { getRouteNameForSection } from './notification_section_tables';

/** The route the app starts on: the start-up screen. */
export const homeRouteName = '/';

/** The home screen with the dashboard, which start-up opens for a user who has completed the setup. */
export const homeScreen: LazyScreen = lazyScreen(
  () => import('./context/home'),
  (m) => m.Home,
);

/** The first-run setup, which start-up opens when the login fails. */
export const setupScreen: LazyScreen = lazyScreen(
  () => import('./context/setup'),
  (m) => m.Setup,
  'OrlunApp::SetupScreen',
);

/**
 * Every route but start-up is loaded lazily, as a chunk of its own, so that the first chunk
 * holds only what the start-up screen draws. A new route goes here; `import()` must stay literal.
 */
const lazyRoutes: ReadonlyMap<string, LazyScreen> = new Map([
  ['/Home', homeScreen],
  [
    'AccountsAdd',
    lazyScreen(
      () => import('./screens/accounts/add_account_screen'),
      (m) => m.AddAccountScreen,
    ),
  ],
  [
    '/Home/Characters',
    lazyScreen(
      () => import('./screens/characters/characters_screen'),
      (m) => m.CharactersScreen,
    ),
  ],
  [
    '/Home/Accounts',
    lazyScreen(
      () => import('./screens/settings/settings_screen'),
      (m) => m.SettingsScreen,
    ),
  ],
  [
    '/Home/CharacterBazaarScreen',
    lazyScreen(
      () => import('./screens/feeds/character_bazaar_screen'),
      (m) => m.CharacterBazaarScreen,
    ),
  ],
  [
    '/Home/EventsScreen',
    lazyScreen(
      () => import('./screens/feeds/events_screen'),
      (m) => m.EventsScreen,
    ),
  ],
  [
    '/Home/NewsScreen',
    lazyScreen(
      () => import('./screens/feeds/news_screen'),
      (m) => m.NewsScreen,
    ),
  ],
  [
    '/Home/RaidsScreen',
    lazyScreen(
      () => import('./screens/feeds/raids_screen'),
      (m) => m.RaidsScreen,
    ),
  ],
  [
    'RaidsConfig',
    lazyScreen(
      () => import('./screens/configure/configure_raid_notifications_screen'),
      (m) => m.ConfigureRaidNotificationsScreen,
    ),
  ],
  [
    'BazaarConfig',
    lazyScreen(
      () => import('./screens/configure/configure_bazaar_notifications_screen'),
      (m) => m.ConfigureBazaarNotificationsScreen,
    ),
  ],
  [
    'MiniWorldChangesConfig',
    lazyScreen(
      () => import('./screens/configure/configure_mini_world_change_notifications_screen'),
      (m) => m.ConfigureMiniWorldChangeNotificationsScreen,
    ),
  ],
  [
    'WorldNotificationsConfig',
    lazyScreen(
      () => import('./screens/configure/configure_misc_notifications_screen'),
      (m) => m.ConfigureMiscNotificationsScreen,
    ),
  ],
  [
    'RaidNotificationRule',
    lazyScreen(
      () => import('./screens/wizards/raid/setup_raid_notification_rule_screen'),
      (m) => m.SetupRaidNotificationRuleScreen,
    ),
  ],
  [
    'NewsNotificationConfig',
    lazyScreen(
      () => import('./screens/configure/single_rule/configure_news_notifications_screen'),
      (m) => m.ConfigureNewsNotificationsScreen,
    ),
  ],
  [
    'ForumNotificationsConfig',
    lazyScreen(
      () => import('./screens/configure/single_rule/configure_forum_notifications_screen'),
      (m) => m.ConfigureForumNotificationsScreen,
    ),
  ],
  [
    'EventNotificationsConfig',
    lazyScreen(
      () => import('./screens/configure/single_rule/configure_event_notifications_screen'),
      (m) => m.ConfigureEventNotificationsScreen,
    ),
  ],
  [
    'SetupMiniWorldChangeNotificationRule',
    lazyScreen(
      () => import('./screens/wizards/mini_world_change/setup_mini_world_change_notification_rule_screen'),
      (m) => m.SetupMiniWorldChangeNotificationRuleScreen,
    ),
  ],
  [
    'SetupOfflineTrainingNotificationRule',
    lazyScreen(
      () => import('./screens/wizards/offline_training/setup_offline_training_notification_rule_screen'),
      (m) => m.SetupOfflineTrainingNotificationRuleScreen,
    ),
  ],
  [
    'SetupHouseNotificationRule',
    lazyScreen(
      () => import('./screens/wizards/house/setup_house_notification_rule_screen'),
      (m) => m.SetupHouseNotificationRuleScreen,
    ),
  ],
  [
    'SetupBazaarNotificationRule',
    lazyScreen(
      () => import('./screens/wizards/bazaar/setup_character_bazaar_notification_rule_screen'),
      (m) => m.SetupCharacterBazaarNotificationRuleScreen,
    ),
  ],
  [
    '/Home/MiniWorldChangesScreeen',
    lazyScreen(
      () => import('./screens/feeds/mini_world_changes_screen'),
      (m) => m.MiniWorldChangesScreen,
    ),
  ],
  [
    '/Home/ForumScreen',
    lazyScreen(
      () => import('./screens/feeds/forum_screen'),
      (m) => m.ForumScreen,
    ),
  ],
  [
    '/Home/MiscScreen',
    lazyScreen(
      () => import('./screens/feeds/misc_notifications_screen'),
      (m) => m.MiscNotificationsScreen,
    ),
  ],
  ['/Setup', setupScreen],
]);

// The start-up screen opens one of these next: their chunks are prefetched first.
const startUpTargets: ReadonlySet<string> = new Set(['/Home', '/Setup', 'AccountsAdd']);

/** The chunks of the screens the start-up screen may open next. */
export const startUpScreens: readonly LazyScreen[] = [...lazyRoutes]
  .filter(([name]) => startUpTargets.has(name))
  .map(([, screen]) => screen);

// The dashboard's tiles open the feeds: their chunks, with the windowed list, come next.
const feedRoutes: ReadonlySet<string> = new Set(NotificationSection.values.map(getRouteNameForSection));

/** The feeds' chunks, for prefetching once the first screen is up, ahead of the other screens. */
export const feedScreens: readonly LazyScreen[] = [...lazyRoutes]
  .filter(([name]) => feedRoutes.has(name))
  .map(([, screen]) => screen);

/** The other lazily loaded screens, for prefetching once the first screen is up. */
export const lazyAppScreens: readonly LazyScreen[] = [...lazyRoutes]
  .filter(([name]) => !startUpTargets.has(name) && !feedRoutes.has(name))
  .map(([, screen]) => screen);

/**
 * The app's named routes. Each screen reads its route argument itself. A push of a name
 * missing here yields none and is logged by the navigator.
 */
export const appRoutes: RouteTable<ReactNode> = new Map<string, () => ReactNode>([
  [homeRouteName, () => <Bootstrap />],
  ...[...lazyRoutes].map(([name, screen]): [string, () => ReactNode] => [name, () => screen.render()]),
]);
