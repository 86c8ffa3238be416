/*
 * Renders the closing page of the setup, shown for any step of the flow past the two switch steps.
 * It holds no state of its own: the flow passed in says whether push notifications work here, and
 * its finishScreen becomes the work of the finish button, which keeps the running finish in the
 * shared runtime data.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { msg } from '../../common/messages';
import { OrlunAppWarning } from '../../screens/settings/orlun_app_warning';
import { FinishSetupButton } from './finish_setup_button';
import type { SetupFlow } from './setup_flow';
import { SetupParagraph, SetupStepTitle } from './setup_texts';
import { WebsiteLinks, type WebsiteLink } from './website_links';

/**
 * One path serves all five questions below: the links differ in text, not in target.
 */
const helpPath = '/support/?subtopic=gethelp';

const guideLinks: readonly WebsiteLink[] = [
  'How do I set up raid notifications?',
  'How do I set up mini world change notifications?',
  'How do I set up offline training notifications?',
  'How do I set up house notifications?',
  'How do I set up Char Bazaar notifications?',
].map((text) => ({ text, path: helpPath }));

/** The last step: where to learn more, then FINISH. */
export function GettingStartedContent({ flow }: { readonly flow: SetupFlow }): ReactElement {
  // The warning needs an exact false. Any other value, such as undefined, renders the plain
  // 16-pixel gap instead, so an answer that is not there yet does not show up as missing support.
  return (
    <>
      <SetupStepTitle>{msg('Getting started')}</SetupStepTitle>
      <Box sx={{ height: 12 }} />
      <SetupParagraph>
        {msg('Do you want to learn more about the Orlun Pellwyn? Here is everything you need to know:')}
      </SetupParagraph>
      <Box sx={{ height: 16 }} />
      <WebsiteLinks links={guideLinks} />
      {flow.pushNotificationsSupported === false ? (
        <Box sx={{ alignSelf: 'stretch' }}>
          <OrlunAppWarning message={msg('Push notifications are not supported on your device')} />
        </Box>
      ) : (
        <Box sx={{ height: 16 }} />
      )}
      <FinishSetupButton onFinish={() => flow.finishScreen()} />
    </>
  );
}
