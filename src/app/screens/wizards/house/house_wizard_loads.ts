import type { HouseData } from '../../../../data_api_client/model/house_data';
import type { ImmutableList } from '../../../../data_api_client/record/record';
import { loadedValue, startWizardLoad, type WizardLoad } from '../wizard_load';

/** A load of the wizard with the request that started it, so that a retry asks the same again. */
export interface HouseWizardLoad<T> {
  readonly load: WizardLoad<T>;
  readonly run: () => Promise<T | undefined>;
}

/** The house wizard's own state: the towns loaded by NEXT on step 0, the houses by NEXT on step 2. */
export interface HouseWizardLoads {
  readonly towns: HouseWizardLoad<ImmutableList<string>> | undefined;
  readonly houses: HouseWizardLoad<ImmutableList<HouseData>> | undefined;
}

export const noHouseWizardLoads: HouseWizardLoads = Object.freeze({ towns: undefined, houses: undefined });

/** Where one of the two loads sits in the state. */
export interface HouseWizardLoadField<T> {
  readonly get: (loads: HouseWizardLoads) => HouseWizardLoad<T> | undefined;
  readonly set: (loads: HouseWizardLoads, load: HouseWizardLoad<T>) => HouseWizardLoads;
}

export const townsField: HouseWizardLoadField<ImmutableList<string>> = {
  get: (loads) => loads.towns,
  set: (loads, towns) => ({ ...loads, towns }),
};

export const housesField: HouseWizardLoadField<ImmutableList<HouseData>> = {
  get: (loads) => loads.houses,
  set: (loads, houses) => ({ ...loads, houses }),
};

type ChangeLoads = (update: (loads: HouseWizardLoads) => HouseWizardLoads) => void;

/** Starts a load into its field; it replaces the field's older load, whose answer is then ignored. */
export function startHouseWizardLoad<T>(
  field: HouseWizardLoadField<T>,
  run: () => Promise<T | undefined>,
  changeLoads: ChangeLoads,
): void {
  startWizardLoad(run, changeLoads, {
    get: (loads) => field.get(loads)?.load,
    set: (loads, load) => field.set(loads, { load, run }),
  });
}

/** Asks again what the field's last load asked. */
export function retryHouseWizardLoad<T>(
  field: HouseWizardLoadField<T>,
  loads: HouseWizardLoads,
  changeLoads: ChangeLoads,
): void {
  const last = field.get(loads);
  if (last !== undefined) startHouseWizardLoad(field, last.run, changeLoads);
}

/** The field's loaded value, or none while its load runs, failed or was never started. */
export function loadedOf<T>(field: HouseWizardLoadField<T>, loads: HouseWizardLoads): T | undefined {
  return loadedValue(field.get(loads)?.load);
}
