import { createContext, useContext, useState } from 'react';
import { CooldownGate } from './cooldown_gate';

/** What the kit reads of the data service's client settings; the data service itself fits. */
export interface CooldownSettingsSource {
  readonly dynamicClientSettings: {
    readonly tapCooldownDurationMilliSec: number;
    readonly pullToRefreshCooldownDurationMilliSec: number;
  };
}

/** The settings that hold before the data service's first answer. */
export const defaultCooldownSettings: CooldownSettingsSource = Object.freeze({
  dynamicClientSettings: Object.freeze({
    tapCooldownDurationMilliSec: 500,
    pullToRefreshCooldownDurationMilliSec: 5000,
  }),
});

/**
 * The data service's settings once it has them; the defaults before its first status answer,
 * when reading its settings fails.
 */
export function cooldownSettingsOf(source: CooldownSettingsSource): CooldownSettingsSource {
  return {
    get dynamicClientSettings() {
      try {
        return source.dynamicClientSettings;
      } catch {
        return defaultCooldownSettings.dynamicClientSettings;
      }
    },
  };
}

/** Provide `cooldownSettingsOf(dataService)` here; controls read its settings each time they draw. */
export const CooldownSettingsContext = createContext<CooldownSettingsSource>(defaultCooldownSettings);

export function useCooldownSettings(): CooldownSettingsSource['dynamicClientSettings'] {
  return useContext(CooldownSettingsContext).dynamicClientSettings;
}

/** A gate that lives as long as the control keeps its place in the screen. */
export function useCooldownGate(): CooldownGate {
  const [gate] = useState(() => new CooldownGate());
  return gate;
}
