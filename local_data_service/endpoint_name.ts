/** The service's paths after "/api/v1.0/", one per endpoint; they also name the endpoints in controls. */
export const endpointNames = [
  'Account/accounts',
  'Account/addAccountLink',
  'Account/allNotifications',
  'Account/characters',
  'Account/invalidRuleGuids',
  'Account/login',
  'Account/LoginWithAccessToken',
  'Account/updateDeviceToken',
  'Area/ExploredAreas',
  'Area/GetAreaData',
  'CharacterBazaar',
  'Dashboard/boostedCreature',
  'Event',
  'Forum/CommunityManagementTrackerNotifications',
  'Forum',
  'House/HousesOfTowns/{world}',
  'House/TownsOfWorld/{world}',
  'MiniWorldChanges',
  'MiniWorldChanges/GetMiniWorldChanges',
  'MiscNotifications',
  'News',
  'Raids',
  'Raids/RaidTypeInformation',
  'Settings/StoreUserSettings',
  'Skill',
  'Status',
  'Worlds',
] as const;

/**
 * Derived from the `as const` list, so a path added there widens this union, and a
 * `Record<EndpointName, …>` stops compiling until it covers the new path.
 */
export type EndpointName = (typeof endpointNames)[number];

/**
 * The trailing slash is part of the prefix, so slicing the prefix off leaves a path that starts
 * with an endpoint name's first segment.
 */
export const API_PREFIX = '/api/v1.0/';
