import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { OrlunWorldSelectionCard } from '../../common/selection/orlun_world_selection_card';
import { unavailableWorlds } from './account_worlds';

/** A step's text in place of its card, when there is nothing to choose from. */
export function WizardNoticeText({ text }: { readonly text: string }): ReactElement {
  return (
    <Box sx={{ m: '24px' }}>
      <Typography variant="titleMedium" component="p" sx={{ m: 0 }}>
        {text}
      </Typography>
    </Box>
  );
}

export interface WorldStepContentProps {
  readonly worlds: ReadonlySet<string>;
  /** The rule's world as it arrived; struck through when it is not offered. */
  readonly originalWorld: string | undefined;
  readonly selectedWorld: string | undefined;
  /** Shown when there is no world to offer. */
  readonly noWorldsText: string;
  readonly onWorldSelected: (world: string) => void;
}

/** A wizard's game world step. */
export function WorldStepContent({
  worlds,
  originalWorld,
  selectedWorld,
  noWorldsText,
  onWorldSelected,
}: WorldStepContentProps): ReactElement {
  if (worlds.size === 0) return <WizardNoticeText text={noWorldsText} />;
  return (
    <OrlunWorldSelectionCard
      worldNames={worlds}
      unavailableWorlds={unavailableWorlds(originalWorld, worlds)}
      selectedWorld={selectedWorld}
      onWorldSelected={onWorldSelected}
    />
  );
}
