/*
 * Renders the form for the main account's token, with help links above it. The text lives in the
 * flow's controller, so a token the flow puts there, for instance from a shared link, appears in
 * the same field the user types into. Submitting the field and pressing CONTINUE both end in the
 * flow's submitMainToken, and the status of the last login result reaches the field through the
 * runtime data.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { msg } from '../../common/messages';
import { OrlunAppButton } from '../../common/orlun_app_button';
import { AccountTokenInputField } from '../../screens/accounts/account_token_input_field';
import { useAppServices } from '../app_services_context';
import type { SetupFlow } from './setup_flow';
import { runSetupAction, tokenFieldScrollPadding } from './setup_action';
import { SetupParagraph } from './setup_texts';
import { WebsiteLinks, type WebsiteLink } from './website_links';

const helpLinks: readonly WebsiteLink[] = [
  { text: 'How do I link my account?', path: '/support/?subtopic=gethelp&entryid=208' },
  { text: 'Why do I have to link my account?', path: '/support/?subtopic=gethelp&entryid=207' },
  { text: 'How do I restore my app settings?', path: '/support/?subtopic=gethelp&entryid=209' },
];

/** The first step before the data service has asked for further accounts. */
export function LinkAccountContent({ flow }: { readonly flow: SetupFlow }): ReactElement {
  const { runtimeData } = useAppServices();
  // Shared by the field and the button. A rejected login is logged by runSetupAction, so neither
  // caller has to handle a promise.
  const submit = (text: string): void => {
    runSetupAction(() => flow.submitMainToken(text), 'Submitting the token');
  };
  return (
    <>
      <SetupParagraph centered>
        {msg('To get started, please link the Orlun Pellwyn to your account.')}
      </SetupParagraph>
      <Box sx={{ height: 16 }} />
      <WebsiteLinks links={helpLinks} gap={16} />
      <Box sx={{ height: 16 }} />
      <AccountTokenInputField
        controller={flow.accessTokenController}
        labelText={msg('App Token')}
        scrollPadding={tokenFieldScrollPadding}
        loginResultStatus={runtimeData.lastLoginResult?.status}
        onSubmitted={submit}
        onGetToken={() => {
          flow.getMainToken();
        }}
      />
      <Box sx={{ height: 16 }} />
      <OrlunAppButton
        label={msg('CONTINUE')}
        minWidth={104}
        onPressed={() => {
          // The controller is read at the press, not at render, so the login gets the text as it
          // stands at that moment.
          submit(flow.accessTokenController.text);
        }}
      />
    </>
  );
}
