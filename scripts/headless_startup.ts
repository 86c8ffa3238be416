// Runs the app's start-up without a screen against a local data service and prints what it filled.
// Usage: npx tsx scripts/headless_startup.ts [bearer token]   (default: the returning user's)
import { startLocalDataService, userKeys } from '../local_data_service/local_data_service';
import { NotificationSection } from '../src/app/data/notification_section';
import { NotificationCounter } from '../src/app/data/notification_counter';
import { ScreenNotifications } from '../src/app/data/screen_notifications';
import { performLoginProcess } from '../src/app/operations/login_process';
import { FixedPlayServicesCheck } from '../src/app/platform/fixed_play_services_check';
import { MemoryDeviceIdentifierSource } from '../src/app/platform/memory_device_identifier_source';
import { MemoryPushTokenSource } from '../src/app/platform/memory_push_token_source';
import { installPushRegistrationPlatform } from '../src/app/platform/push_registration_platform';
import { createInMemoryDataStack } from '../src/app/service/in_memory_data_stack';

/**
 * The first two entries of argv are Node and the script, so index 2 is the first argument. The
 * default applies only when it is left out; an empty argument is kept as given.
 */
const bearerToken = process.argv[2] ?? 'bearer-returning-user';

/** Every item of the snapshot counts: nothing is read. */
function allOf(latest: ScreenNotifications): NotificationCounter {
  return NotificationCounter.fromScreenNotifications(ScreenNotifications.empty(), latest);
}

/**
 * Port 0 lets the system pick a free port, so a run does not collide with a service already
 * listening; the real address comes from service.baseUrl. The start stands before the try because
 * there is nothing to close if it fails.
 */
const service = await startLocalDataService({ port: 0 });
try {
  // This localStorage is the stack's own object and hides the global of that name for the rest of
  // the block.
  const { runtimeData, dataService, localStorage } = createInMemoryDataStack(service.baseUrl);
  // No push service runs here: a device of no particular platform with a fixed token.
  installPushRegistrationPlatform({
    platform: 'web',
    pushTokens: new MemoryPushTokenSource('headless-push-token'),
    deviceIdentifiers: new MemoryDeviceIdentifierSource(undefined),
    playServices: new FixedPlayServicesCheck('success'),
  });
  // Has to come before the calls below: neither the reset nor the login process is handed the
  // token as an argument.
  await localStorage.updateDataServiceBearerToken(bearerToken);

  // As the start-up does: the status and the read snapshot, then the login process.
  await runtimeData.loadPersistedReadNotifications();
  // Awaited before the next line, so the availability printed there is the one this call left
  // behind.
  await dataService.reset();
  console.log(`data service ${service.baseUrl}: available ${String(dataService.isAvailable)}`);
  // The result is printed and not acted on, so the summary appears whatever value comes back. If
  // the call throws, the summary is skipped and the service is still closed.
  const result = await performLoginProcess({ runtimeData, dataService });

  // Read after the login process has finished, so that the summary shows the state it left.
  const settings = runtimeData.userSettings;
  const latest = runtimeData.screenNotifications;
  // The whole list is built before any of it is printed, while the service is still running. Push
  // registrations are collected for all fixture users, not just the one logging in, so one stored
  // under another user shows up as well. A user with several registrations gets several lines with
  // the same label, and one without any gets none.
  const lines: [string, string][] = [
    ['login process', String(result)],
    ['last login status', String(runtimeData.lastLoginStatus)],
    ['offline', String(runtimeData.isOffline)],
    ['settings from the data service', String(runtimeData.userSettingsFromDataService)],
    ['app setup completed', String(settings.appSetupCompleted)],
    [
      'rules',
      [
        `raid ${settings.raidNotificationRules.length}`,
        `offline training ${settings.offlineTrainingNotificationRules.length}`,
        `house ${settings.houseNotificationRules.length}`,
        `character bazaar ${settings.characterBazaarNotificationRules.length}`,
        `mini world change ${settings.miniWorldChangeNotificationRules.length}`,
      ].join(', '),
    ],
    ['accounts', runtimeData.accounts.map((account) => account.loginDisplayValue).join(', ')],
    [
      'characters',
      runtimeData.characters.map((character) => `${character.name} (${character.level})`).join(', '),
    ],
    ['favourite characters', runtimeData.favouriteCharacters.map((character) => character.name).join(', ')],
    ['worlds', String(runtimeData.worlds.length)],
    ['skills', String(runtimeData.skillData.skills?.length ?? 0)],
    ['invalid rule ids', [...runtimeData.invalidRuleIds].join(', ')],
    ['raid types', runtimeData.raidTypeInformation.map((entry) => entry.raidTypeId).join(', ')],
    ...NotificationSection.values.map((section): [string, string] => [
      `notifications ${section.name}`,
      `${allOf(latest).countFor(section)}, unread ${runtimeData.unreadNotificationCount(section)}`,
    ]),
    ...userKeys.flatMap((user): [string, string][] =>
      // The registration without its token, which is not printed.
      service
        .userState(user)
        .deviceTokens.map((registration) => [
          `push registration of ${user}`,
          JSON.stringify(
            typeof registration === 'object' && registration !== null && 'deviceInfo' in registration
              ? registration.deviceInfo
              : null,
          ),
        ]),
    ),
    [
      'requests',
      service
        .journal()
        .filter((entry) => !entry.preflight)
        .map((entry) => entry.endpoint)
        .join(', '),
    ],
  ];
  // Pads the labels to the longest one, so the values line up in a column. With a width of 30,
  // "offline" (7 characters) gets 23 spaces, then the two that separate the columns.
  const width = Math.max(...lines.map(([label]) => label.length));
  for (const [label, value] of lines) console.log(`${label.padEnd(width)}  ${value}`);
} finally {
  // Runs after a failure too; a server left listening would normally keep the Node process from
  // ending.
  await service.close();
}
