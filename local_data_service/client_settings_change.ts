import { z } from 'zod';
import { isJsonObject, type JsonObject } from './json_value.js';

const milliseconds = z.int().min(0);

export const clientSettingsChangeSchema = z.strictObject({
  clientConnectionTimeoutMilliSec: milliseconds.optional(),
  /** null leaves the key out of the status answer. */
  showProcessingMessageDelayMilliSec: milliseconds.nullable().optional(),
  /** null leaves the key out of the status answer. */
  showProcessingMessageDurationMilliSec: milliseconds.nullable().optional(),
  tapCooldownDurationMilliSec: milliseconds.optional(),
  pullToRefreshCooldownDurationMilliSec: milliseconds.optional(),
  maximumRaidNotificationRules: z.int().optional(),
  maximumOfflineTrainingNotificationRules: z.int().optional(),
  maximumHouseNotificationRules: z.int().optional(),
  maximumCharBazaarNotificationRules: z.int().optional(),
  maximumMiniWorldChangeNotificationRules: z.int().optional(),
  orlunWebsiteBaseUrl: z.string().optional(),
  ruleNameValidationParameters: z
    .strictObject({ maxLength: z.int().optional(), validationRegex: z.string().optional() })
    .optional(),
});

/** A change of some client settings; keys not given keep their value. */
export type ClientSettingsChange = z.infer<typeof clientSettingsChangeSchema>;

const settingKeys = clientSettingsChangeSchema.keyof().options;

type SettingValue = number | string | null;

/** The settings with the change applied, keys in the order of the wire format. */
export function applyClientSettingsChange(current: JsonObject, change: ClientSettingsChange): JsonObject {
  const { ruleNameValidationParameters: nameChange, ...topChange } = change;
  const changes = new Map(definedEntries(topChange));
  const result: JsonObject = {};
  for (const key of settingKeys) {
    if (key === 'ruleNameValidationParameters') {
      const currentNames = current[key];
      result[key] = {
        ...(isJsonObject(currentNames) ? currentNames : {}),
        ...Object.fromEntries(definedEntries(nameChange ?? {})),
      };
      continue;
    }
    const value = changes.has(key) ? changes.get(key) : current[key];
    if (value !== undefined && value !== null) {
      result[key] = value;
    }
  }
  return result;
}

function definedEntries(
  change: Readonly<Record<string, SettingValue | undefined>>,
): [string, SettingValue][] {
  return Object.entries(change).filter((entry): entry is [string, SettingValue] => entry[1] !== undefined);
}
