/*
 * Draws one offline-training notice, joining the record's own fields with a pool sentence and the
 * numbers of the matching rules.
 */
import type { ReactElement } from 'react';
import type { OfflineTrainingData } from '../../../data_api_client/model/offline_training_data';
import { OrlunAppListItem } from '../orlun_app_list_item';
import { VocationImage } from '../vocation_image';
import { offlineTrainingPoolText } from './offline_training_pool_text';
import { useRuleNumbers } from './rule_numbers';

export interface OfflineTrainingItemProps {
  readonly training: OfflineTrainingData;
}

/** The state of a character's offline-training pool. */
export function OfflineTrainingItem({ training }: OfflineTrainingItemProps): ReactElement {
  // Read from the current settings, so reordering the offline-training rules can change the
  // numbers of a notice already received.
  const ruleNumbers = useRuleNumbers(
    (settings) => settings.offlineTrainingNotificationRules,
    training.ruleIds,
  );
  // The sentence comes from the record's stored seconds and does not count down while shown.
  return (
    <OrlunAppListItem
      icon={<VocationImage vocation={training.vocation} />}
      title={training.characterName}
      text={offlineTrainingPoolText(training.timeLeftSeconds, training.poolIsGrowing)}
      sideText={training.world}
      ruleNumbers={ruleNumbers}
      time={training.date}
    />
  );
}
