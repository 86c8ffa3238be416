import { useEffect, useRef, type ReactElement } from 'react';
import { DrawnAfterPaint } from '../../common/drawn_after_paint';
import { OrlunScreenScaffold } from '../../common/orlun_screen_scaffold';
import { useAppServices } from '../../context/app_services_context';
import { runUnawaited } from '../../data/run_unawaited';
import { loggerFor } from '../../logging/orlun_logging';
import { useNavigator } from '../../navigation/view/navigation_context';
import { getTitleForSection } from '../../notification_section_tables';
import { buildSectionAppBarActions } from './build_section_app_bar_actions';
import type { FeedScreenTable } from './feed_screen_table';

const logger = loggerFor('FeedScreen');

export interface FeedScreenProps {
  readonly table: FeedScreenTable;
}

/**
 * The frame every feed shares: the scaffold with the section's title and setup action, the
 * usage event and initial fetch once per screen instance, and the feed's content with its
 * refresh operation, drawn once the frame has been painted. The frame does not listen to the
 * store; the content does.
 */
export function FeedScreen({ table }: FeedScreenProps): ReactElement {
  const services = useAppServices();
  const navigator = useNavigator();
  const started = useRef(false);
  const { runtimeData, dataService, appEventTracking } = services;

  useEffect(() => {
    // Once per screen, also under the development build's doubled effects.
    if (started.current) return;
    started.current = true;
    table.trackShown(appEventTracking);
    const { initialFetch } = table;
    if (initialFetch !== undefined) {
      runUnawaited(() => initialFetch(runtimeData, dataService), logger, 'The initial fetch failed');
    }
  }, [table, appEventTracking, runtimeData, dataService]);

  const { Content } = table;
  return (
    <OrlunScreenScaffold
      title={getTitleForSection(table.section)}
      actions={buildSectionAppBarActions({ runtimeData, navigator }, table.section)}
      onBack={() => {
        void navigator.maybePop();
      }}
      body={
        // The tap that opened the feed draws only the frame; the content comes in the next task.
        <DrawnAfterPaint>
          <Content onRefresh={() => table.refresh(runtimeData, dataService)} />
        </DrawnAfterPaint>
      }
    />
  );
}
