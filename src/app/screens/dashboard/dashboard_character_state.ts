/*
 * Reduces a character to four flags and turns these into the image paths of its markers. The
 * choice of markers depends on the flags alone, so it can be made from a plain object without a
 * full character record.
 */
import type { CharacterData } from '../../../data_api_client/model/character_data';

/** What the dashboard's markers show of a character. */
export interface DashboardCharacterState {
  readonly isOnline: boolean;
  readonly isOnlineTrainingActive: boolean;
  readonly isDailyRewardCollected: boolean;
  readonly isStaminaFull: boolean;
}

export function dashboardCharacterStateOf(character: CharacterData): DashboardCharacterState {
  return {
    isOnline: character.isOnline,
    isOnlineTrainingActive: character.isOnlineTrainingActive,
    isDailyRewardCollected: character.isDailyRewardCollected,
    isStaminaFull: character.isStaminaFull,
  };
}

/**
 * The name becomes the file name, so marker('online') gives
 * assets/images/dashboardMarkers/online.svg.
 */
const marker = (name: string): string => `assets/images/dashboardMarkers/${name}.svg`;

export const dashboardMarkerImages = Object.freeze({
  online: marker('online'),
  trainingInProgress: marker('trainingInProgress'),
  staminaFull: marker('staminaFull'),
  rewardCollected: marker('rewardCollected'),
  rewardNotCollected: marker('rewardNotCollected'),
});

/**
 * The markers of a state, in order: online or training (offline: full stamina, if so), then
 * the daily reward, always.
 */
export function dashboardMarkerPaths(state: DashboardCharacterState): readonly string[] {
  const paths: string[] = [];
  // Being online hides full stamina, and the training flag counts only while online. An offline
  // character without full stamina adds nothing here.
  if (state.isOnline) {
    paths.push(
      state.isOnlineTrainingActive ? dashboardMarkerImages.trainingInProgress : dashboardMarkerImages.online,
    );
  } else if (state.isStaminaFull) {
    paths.push(dashboardMarkerImages.staminaFull);
  }
  // Comes last in every case, so the result holds one or two paths and is never empty.
  paths.push(
    state.isDailyRewardCollected
      ? dashboardMarkerImages.rewardCollected
      : dashboardMarkerImages.rewardNotCollected,
  );
  return paths;
}
