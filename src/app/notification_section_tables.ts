/*
 * Holds what the app knows about each notification section and translates between sections, route
 * names and push-message values. One table keyed by section name feeds the getters, and the search
 * by route name runs over the same table, so the two directions cannot drift apart. Push messages
 * use a separate table, because their values are not one-to-one with the sections. Unknown routes
 * and values give undefined, and only the push lookup logs a warning.
 */
import { msg } from './common/messages';
import { NotificationSection, type NotificationSectionName } from './data/notification_section';
import { valueText } from './data/value_text';
import { loggerFor } from './logging/orlun_logging';

/**
 * Every field is required, so a section cannot be added with a route, title or image left out.
 */
interface SectionCells {
  readonly feedRoute: string;
  readonly configRoute: string;
  /** The message key of the title. */
  readonly title: string;
  readonly backgroundImage: string;
  readonly menuIcon: string;
}

/**
 * The mapped type demands a row for each section name, so a new name fails to compile until its
 * row is here. Feed routes must stay distinct, or the search by route would find only the first of
 * them.
 */
const sectionTable: { readonly [S in NotificationSectionName]: SectionCells } = {
  raids: {
    feedRoute: '/Home/RaidsScreen',
    configRoute: 'RaidsConfig',
    title: 'RAIDS',
    backgroundImage: 'assets/images/sectionBackgrounds/BG_raids.png',
    menuIcon: 'assets/images/menuIcons/raids.svg',
  },
  characterBazaar: {
    feedRoute: '/Home/CharacterBazaarScreen',
    configRoute: 'BazaarConfig',
    title: 'CHAR BAZAAR',
    backgroundImage: 'assets/images/sectionBackgrounds/BG_bazaar.png',
    menuIcon: 'assets/images/menuIcons/bazaar.svg',
  },
  news: {
    feedRoute: '/Home/NewsScreen',
    configRoute: 'NewsNotificationConfig',
    title: 'NEWS',
    backgroundImage: 'assets/images/sectionBackgrounds/BG_news.png',
    menuIcon: 'assets/images/menuIcons/news.svg',
  },
  miniWorldChanges: {
    // Three e, as in the route table.
    feedRoute: '/Home/MiniWorldChangesScreeen',
    configRoute: 'MiniWorldChangesConfig',
    title: 'MINI WORLD CHANGES',
    backgroundImage: 'assets/images/sectionBackgrounds/BG_mwc.png',
    menuIcon: 'assets/images/menuIcons/world.svg',
  },
  forum: {
    feedRoute: '/Home/ForumScreen',
    configRoute: 'ForumNotificationsConfig',
    title: 'FORUM',
    backgroundImage: 'assets/images/sectionBackgrounds/BG_forum.png',
    menuIcon: 'assets/images/menuIcons/forum.svg',
  },
  events: {
    feedRoute: '/Home/EventsScreen',
    configRoute: 'EventNotificationsConfig',
    title: 'EVENTS',
    backgroundImage: 'assets/images/sectionBackgrounds/BG_events.png',
    menuIcon: 'assets/images/menuIcons/events.svg',
  },
  misc: {
    feedRoute: '/Home/MiscScreen',
    configRoute: 'WorldNotificationsConfig',
    title: 'MISC',
    backgroundImage: 'assets/images/sectionBackgrounds/BG_misc.png',
    menuIcon: 'assets/images/menuIcons/misc.svg',
  },
};

/** The "section" values of push messages; compared as exact texts. Two lead to misc. */
const pushSectionTable: ReadonlyMap<string, NotificationSection> = new Map([
  ['raids', NotificationSection.raids],
  ['miniWorldChanges', NotificationSection.miniWorldChanges],
  ['world', NotificationSection.misc],
  ['characterBazaar', NotificationSection.characterBazaar],
  ['events', NotificationSection.events],
  ['forum', NotificationSection.forum],
  ['news', NotificationSection.news],
  ['offlinetraining', NotificationSection.misc],
]);

export function getRouteNameForSection(section: NotificationSection): string {
  return sectionTable[section.name].feedRoute;
}

export function getConfigRouteNameForSection(section: NotificationSection): string {
  return sectionTable[section.name].configRoute;
}

export function getTitleForSection(section: NotificationSection): string {
  // The table stores a key, and the text is looked up through `msg` at each call.
  return msg(sectionTable[section.name].title);
}

export function getBackgroundImageForSection(section: NotificationSection): string {
  return sectionTable[section.name].backgroundImage;
}

export function getMenuIconForSection(section: NotificationSection): string {
  return sectionTable[section.name].menuIcon;
}

/** The section whose feed route is `name`; none for every other route (configure routes too). */
export function getSectionFromRouteName(name: string): NotificationSection | undefined {
  // Compares whole, case-sensitive strings in the order of `values`: "/Home/RaidsScreen" gives
  // raids, while "RaidsConfig" and "/Home" match no row.
  return NotificationSection.values.find((section) => getRouteNameForSection(section) === name);
}

/** The data's text form as the log shows it: "{key: value, …}". */
function dataText(data: Readonly<Record<string, unknown>>): string {
  // For example, a title "Raid" and a world "Antica" become "{title: Raid, world: Antica}", and
  // empty data becomes "{}".
  const entries = Object.entries(data).map(([key, value]) => `${key}: ${valueText(value)}`);
  return `{${entries.join(', ')}}`;
}

/** The section a push message's data names under "section"; none, with a warning, otherwise. */
export function getSectionFromPushNotificationData(
  data: Readonly<Record<string, unknown>>,
): NotificationSection | undefined {
  const logger = loggerFor('getSectionFromPushNotificationData');
  // Reads only the message's own key, so a "section" inherited through the prototype does not
  // count.
  const value = Object.hasOwn(data, 'section') ? data.section : undefined;
  // Null is treated like a missing key, and the whole data goes into the warning, as there is no
  // value to name.
  if (value === undefined || value === null) {
    logger.warning(`push notification does not contain target section: ${dataText(data)}`);
    return undefined;
  }
  // Values that are not strings are turned into text too: 7 becomes "7", misses the table and is
  // reported as "no section for 7 found".
  const text = valueText(value);
  // The match is case-sensitive: "raids" is found, "Raids" is not.
  const section = pushSectionTable.get(text);
  if (section === undefined) logger.warning(`no section for ${text} found`);
  return section;
}
