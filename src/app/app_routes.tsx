import type { ReactNode } from 'react';
import { msg } from './common/messages';
import { Bootstrap } from './context/bootstrap';
import type { AssetScreen } from './context/first_screen_assets';
import { firstScreenPreloads } from './context/first_screen_preloads';
import type { RouteTable } from './navigation/route_table';
import { NotificationSection } from './data/notification_section';
import { lazyScreen, type LazyScreen, type LazyScreenOptions } from './navigation/view/lazy_screen';
import { RouteLoadingFrame } from './navigation/view/route_loading_frame';
import { getTitleForSection } from './notification_section_tables';

/** A first screen is drawn once its pictures and fonts are in too (the entry asked for them early). */
function assetsOf(screen: AssetScreen): () => Promise<void> {
  return () => firstScreenPreloads().assetsReady(screen);
}

// The app bar heights of the screens' frames.
const standardBar = 56;
const compactBar = 48;

/** Until its code is in, a screen shows its frame: its app bar, with the back arrow, over a wait. */
function framed(title: () => string, barHeight: number, back = true): LazyScreenOptions {
  return { placeholder: () => <RouteLoadingFrame title={title()} barHeight={barHeight} back={back} /> };
}

const sectionFramed = (section: NotificationSection, barHeight: number): LazyScreenOptions =>
  framed(() => getTitleForSection(section), barHeight);
const manageFramed = (barHeight: number): LazyScreenOptions =>
  framed(() => msg('MANAGE NOTIFICATIONS'), barHeight);

/** The route the app starts on: the start-up screen. */
export const homeRouteName = '/';

/** The home screen with the dashboard, which start-up opens for a user who has completed the setup. */
export const homeScreen: LazyScreen = lazyScreen(
  () => import('./context/home'),
  (m) => m.Home,
  { ...framed(() => msg('Dashboard'), standardBar, false), readyToDraw: assetsOf('dashboard') },
);

/** The first-run setup, which start-up opens when the login fails. */
export const setupScreen: LazyScreen = lazyScreen(
  () => import('./context/setup'),
  (m) => m.Setup,
  {
    viewKey: 'OrlunApp::SetupScreen',
    placeholder: () => <RouteLoadingFrame />,
    readyToDraw: assetsOf('setup'),
  },
);

/**
 * Every route but start-up is loaded lazily, as a chunk of its own, so that the first chunk
 * holds only what the start-up screen draws. A new route goes here, with the frame it shows
 * while its code loads; `import()` must stay literal.
 */
const lazyRoutes: ReadonlyMap<string, LazyScreen> = new Map([
  ['/Home', homeScreen],
  [
    'AccountsAdd',
    lazyScreen(
      () => import('./screens/accounts/add_account_screen'),
      (m) => m.AddAccountScreen,
      framed(() => msg('Accounts'), compactBar),
    ),
  ],
  [
    '/Home/Characters',
    lazyScreen(
      () => import('./screens/characters/characters_screen'),
      (m) => m.CharactersScreen,
      framed(() => msg('Characters'), compactBar),
    ),
  ],
  [
    '/Home/Accounts',
    lazyScreen(
      () => import('./screens/settings/settings_screen'),
      (m) => m.SettingsScreen,
      framed(() => msg('Settings'), compactBar),
    ),
  ],
  [
    '/Home/CharacterBazaarScreen',
    lazyScreen(
      () => import('./screens/feeds/character_bazaar_screen'),
      (m) => m.CharacterBazaarScreen,
      sectionFramed(NotificationSection.characterBazaar, standardBar),
    ),
  ],
  [
    '/Home/EventsScreen',
    lazyScreen(
      () => import('./screens/feeds/events_screen'),
      (m) => m.EventsScreen,
      sectionFramed(NotificationSection.events, standardBar),
    ),
  ],
  [
    '/Home/NewsScreen',
    lazyScreen(
      () => import('./screens/feeds/news_screen'),
      (m) => m.NewsScreen,
      sectionFramed(NotificationSection.news, standardBar),
    ),
  ],
  [
    '/Home/RaidsScreen',
    lazyScreen(
      () => import('./screens/feeds/raids_screen'),
      (m) => m.RaidsScreen,
      sectionFramed(NotificationSection.raids, standardBar),
    ),
  ],
  [
    'RaidsConfig',
    lazyScreen(
      () => import('./screens/configure/configure_raid_notifications_screen'),
      (m) => m.ConfigureRaidNotificationsScreen,
      manageFramed(standardBar),
    ),
  ],
  [
    'BazaarConfig',
    lazyScreen(
      () => import('./screens/configure/configure_bazaar_notifications_screen'),
      (m) => m.ConfigureBazaarNotificationsScreen,
      manageFramed(standardBar),
    ),
  ],
  [
    'MiniWorldChangesConfig',
    lazyScreen(
      () => import('./screens/configure/configure_mini_world_change_notifications_screen'),
      (m) => m.ConfigureMiniWorldChangeNotificationsScreen,
      manageFramed(standardBar),
    ),
  ],
  [
    'WorldNotificationsConfig',
    lazyScreen(
      () => import('./screens/configure/configure_misc_notifications_screen'),
      (m) => m.ConfigureMiscNotificationsScreen,
      manageFramed(standardBar),
    ),
  ],
  [
    'RaidNotificationRule',
    lazyScreen(
      () => import('./screens/wizards/raid/setup_raid_notification_rule_screen'),
      (m) => m.SetupRaidNotificationRuleScreen,
      sectionFramed(NotificationSection.raids, compactBar),
    ),
  ],
  [
    'NewsNotificationConfig',
    lazyScreen(
      () => import('./screens/configure/single_rule/configure_news_notifications_screen'),
      (m) => m.ConfigureNewsNotificationsScreen,
      manageFramed(compactBar),
    ),
  ],
  [
    'ForumNotificationsConfig',
    lazyScreen(
      () => import('./screens/configure/single_rule/configure_forum_notifications_screen'),
      (m) => m.ConfigureForumNotificationsScreen,
      manageFramed(compactBar),
    ),
  ],
  [
    'EventNotificationsConfig',
    lazyScreen(
      () => import('./screens/configure/single_rule/configure_event_notifications_screen'),
      (m) => m.ConfigureEventNotificationsScreen,
      manageFramed(compactBar),
    ),
  ],
  [
    'SetupMiniWorldChangeNotificationRule',
    lazyScreen(
      () => import('./screens/wizards/mini_world_change/setup_mini_world_change_notification_rule_screen'),
      (m) => m.SetupMiniWorldChangeNotificationRuleScreen,
      sectionFramed(NotificationSection.miniWorldChanges, compactBar),
    ),
  ],
  [
    'SetupOfflineTrainingNotificationRule',
    lazyScreen(
      () => import('./screens/wizards/offline_training/setup_offline_training_notification_rule_screen'),
      (m) => m.SetupOfflineTrainingNotificationRuleScreen,
      sectionFramed(NotificationSection.misc, compactBar),
    ),
  ],
  [
    'SetupHouseNotificationRule',
    lazyScreen(
      () => import('./screens/wizards/house/setup_house_notification_rule_screen'),
      (m) => m.SetupHouseNotificationRuleScreen,
      sectionFramed(NotificationSection.misc, compactBar),
    ),
  ],
  [
    'SetupBazaarNotificationRule',
    lazyScreen(
      () => import('./screens/wizards/bazaar/setup_character_bazaar_notification_rule_screen'),
      (m) => m.SetupCharacterBazaarNotificationRuleScreen,
      sectionFramed(NotificationSection.characterBazaar, compactBar),
    ),
  ],
  [
    '/Home/MiniWorldChangesScreeen',
    lazyScreen(
      () => import('./screens/feeds/mini_world_changes_screen'),
      (m) => m.MiniWorldChangesScreen,
      sectionFramed(NotificationSection.miniWorldChanges, standardBar),
    ),
  ],
  [
    '/Home/ForumScreen',
    lazyScreen(
      () => import('./screens/feeds/forum_screen'),
      (m) => m.ForumScreen,
      sectionFramed(NotificationSection.forum, standardBar),
    ),
  ],
  [
    '/Home/MiscScreen',
    lazyScreen(
      () => import('./screens/feeds/misc_notifications_screen'),
      (m) => m.MiscNotificationsScreen,
      sectionFramed(NotificationSection.misc, standardBar),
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

/** The other lazily loaded screens, for prefetching once the first screen is up. */
export const lazyAppScreens: readonly LazyScreen[] = [...lazyRoutes]
  .filter(([name]) => !startUpTargets.has(name))
  .map(([, screen]) => screen);

/**
 * The app's named routes. Each screen reads its route argument itself. A push of a name
 * missing here yields none and is logged by the navigator.
 */
export const appRoutes: RouteTable<ReactNode> = new Map<string, () => ReactNode>([
  [homeRouteName, () => <Bootstrap />],
  ...[...lazyRoutes].map(([name, screen]): [string, () => ReactNode] => [name, () => screen.render()]),
]);
