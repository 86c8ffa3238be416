/*
 * Pins which markers a character's state yields and in what order, comparing bare marker names
 * with the asset folder and extension cut off.
 */
import { describe, expect, it } from 'vitest';
import { dashboardMarkerPaths, type DashboardCharacterState } from './dashboard_character_state';

/**
 * Takes stamina before the daily reward, the reverse of the interface's field order. All four are
 * booleans, so swapped arguments would still compile.
 */
const state = (
  isOnline: boolean,
  isOnlineTrainingActive: boolean,
  isStaminaFull: boolean,
  isDailyRewardCollected: boolean,
): DashboardCharacterState => ({ isOnline, isOnlineTrainingActive, isStaminaFull, isDailyRewardCollected });

const names = (paths: readonly string[]) =>
  paths.map((path) => path.replace('assets/images/dashboardMarkers/', '').replace('.svg', ''));

describe('dashboardMarkerPaths', () => {
  // Covers flags that must be ignored: full stamina while online, and training while offline.
  it.each([
    ['online, training', state(true, true, false, true), ['trainingInProgress', 'rewardCollected']],
    ['online, stamina full', state(true, false, true, false), ['online', 'rewardNotCollected']],
    ['offline, stamina full', state(false, false, true, true), ['staminaFull', 'rewardCollected']],
    ['offline, training flag set', state(false, true, false, false), ['rewardNotCollected']],
    ['offline, stamina not full', state(false, false, false, true), ['rewardCollected']],
  ])('%s', (_case, characterState, markers) => {
    expect(names(dashboardMarkerPaths(characterState))).toEqual(markers);
  });
});
