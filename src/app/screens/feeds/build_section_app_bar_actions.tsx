/*
 * Builds the setup button for one feed section. The section settles three things: whether the
 * button flags invalid rules, which configuration route it opens, and whether a refetch follows
 * the return. The flag and the route are worked out during the call, so a later change in the
 * store shows once the caller renders again.
 */
import type { ReactElement } from 'react';
import { RuleSetupActionButton } from '../../common/rule_setup_action_button';
import { NotificationSection } from '../../data/notification_section';
import type { RuntimeData } from '../../data/runtime_data';
import { runUnawaited } from '../../data/run_unawaited';
import { loggerFor } from '../../logging/orlun_logging';
import type { Navigator } from '../../navigation/navigator';
import { getConfigRouteNameForSection } from '../../notification_section_tables';

const logger = loggerFor('buildSectionAppBarActions');

export interface SectionAppBarServices {
  readonly runtimeData: RuntimeData;
  readonly navigator: Pick<Navigator<unknown>, 'pushNamed'>;
}

/**
 * The app-bar action of a section's feed: its rule setup, read as the screen is drawn,
 * without listening. Only the forum refetches when its configuration is closed.
 */
export function buildSectionAppBarActions(
  { runtimeData, navigator }: SectionAppBarServices,
  section: NotificationSection,
): ReactElement {
  // Left undefined for the other sections, so their button gets no return callback at all.
  const onReturn =
    section === NotificationSection.forum
      ? () => {
          // The callback returns without waiting for the refetch.
          runUnawaited(
            () => runtimeData.refreshNotificationSection(),
            logger,
            'Refreshing the forum after its configuration failed',
          );
        }
      : undefined;
  return (
    <RuleSetupActionButton
      hasInvalidRules={runtimeData.hasInvalidRules(section)}
      configRouteName={getConfigRouteNameForSection(section)}
      onReturn={onReturn}
      pushNamed={(name) => navigator.pushNamed(name)}
    />
  );
}
