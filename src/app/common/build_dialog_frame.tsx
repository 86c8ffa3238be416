import { isValidElement, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useModalTitleId } from '../navigation/view/modal_title';
import { OrlunAppSubtitleBar } from './orlun_app_subtitle_bar';
import { PaperBackground } from './paper_background';

export interface OrlunDialogFrameProps {
  readonly title: string;
  readonly content: ReactNode;
  /** As a rule `OrlunAppButton`s. */
  readonly actions: readonly ReactNode[];
}

/**
 * The body of every dialog: a paper panel with a title strip, the content and a centred,
 * wrapping row of actions. The dialog host shows it on a transparent surface without
 * margins and decides whether a tap outside closes it.
 */
export function OrlunDialogFrame({ title, content, actions }: OrlunDialogFrameProps): ReactElement {
  const titleId = useModalTitleId();
  return (
    <PaperBackground borderRadius="0 0 8px 8px">
      <OrlunAppSubtitleBar id={titleId} title={title} alignment="centerLeft" />
      <Box sx={{ p: '18px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>{content}</Box>
        <Box
          sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: '16px', rowGap: 0 }}
        >
          {actions.map((action, index) => (
            // An action's own key keeps its button (and its tap cool-down) when a neighbour comes or goes.
            <Box key={isValidElement(action) && action.key !== null ? action.key : index}>{action}</Box>
          ))}
        </Box>
      </Box>
    </PaperBackground>
  );
}

export function buildDialogFrame(
  title: string,
  content: ReactNode,
  actions: readonly ReactNode[],
): ReactElement {
  return <OrlunDialogFrame title={title} content={content} actions={actions} />;
}
