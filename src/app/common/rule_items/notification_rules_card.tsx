import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useRuntimeDataSelector } from '../../context/app_services_context';
import type { RuntimeData } from '../../data/runtime_data';
import { CardEdgeButtonStack } from '../card_edge_button_stack';
import { msg } from '../messages';
import { addButtonImages, OrlunAppButtonPlus } from '../orlun_app_button_plus';
import { OrlunAppCard } from '../orlun_app_card';

export interface NotificationRulesCardProps {
  readonly title: string;
  /** Started, not awaited. */
  readonly onAdd: () => void;
  /** The rule items, or the placeholder item. */
  readonly items: ReactNode;
  readonly maximum: number;
  readonly count: number;
  /** Names the card for tests (`data-rule-kind`). */
  readonly kindName: string;
}

const isStorePending = (data: RuntimeData): boolean => data.pendingUserSettingsStore !== undefined;

/**
 * The rules of one kind with the count line and the add button on the lower edge. The button
 * is hidden at the limit (or above, when the service lowered it) and inactive while a store
 * is in flight; the card redraws only when that changes.
 */
export function NotificationRulesCard({
  title,
  onAdd,
  items,
  maximum,
  count,
  kindName,
}: NotificationRulesCardProps): ReactElement {
  const pending = useRuntimeDataSelector(isStorePending);
  return (
    <Box data-testid="notification-rules-card" data-rule-kind={kindName}>
      <CardEdgeButtonStack
        button={
          <OrlunAppButtonPlus
            activeImage={addButtonImages.add}
            inactiveImage={addButtonImages.inactive}
            label={msg('Add notification rule')}
            isVisible={count < maximum}
            isActive={!pending}
            onPressed={onAdd}
          />
        }
      >
        <OrlunAppCard title={title}>
          <Typography variant="titleMedium" component="p" sx={{ m: 0 }} data-testid="rule-count">
            {msg('You have {0} of max. {1} rules configured', count, maximum)}
          </Typography>
          <Divider sx={{ my: '8px' }} />
          {items}
        </OrlunAppCard>
      </CardEdgeButtonStack>
    </Box>
  );
}
