/*
 * Renders one token field per further account, followed by a single CONTINUE for all of them.
 * Accounts and text controllers are two parallel lists in the flow, joined here by index, and that
 * index is also how a field tells the flow which token it means. The typed texts stay in the
 * flow's controllers, so they outlast this content being swapped for the wheel during a login.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { msg } from '../../common/messages';
import { OrlunAppButton } from '../../common/orlun_app_button';
import { AccountTokenInputField } from '../../screens/accounts/account_token_input_field';
import type { TextFieldController } from '../../screens/accounts/text_field_controller';
import type { AdditionalAccount } from './additional_account';
import { runSetupAction, tokenFieldScrollPadding } from './setup_action';
import type { SetupFlow } from './setup_flow';
import { SetupParagraph } from './setup_texts';

/** The first step once the data service has asked for the tokens of further accounts. */
export function MoreAccountsContent({ flow }: { readonly flow: SetupFlow }): ReactElement {
  // Pairs each account with the controller at the same index and leaves out an account that has
  // none. With three accounts and two controllers the pairs are 0 and 1: what drops out lies at
  // the end, so a position in pairs is still the flow's own index.
  const pairs = flow.additionalAccounts.flatMap((account, index) => {
    const controller = flow.additionalTokenControllers[index];
    return controller === undefined ? [] : [{ account, controller }];
  });
  return (
    <>
      <SetupParagraph centered>
        {msg('Please enter the App tokens to link additional accounts.')}
      </SetupParagraph>
      {pairs.map(({ account, controller }, index) => (
        <AdditionalTokenInput
          key={index}
          flow={flow}
          index={index}
          controller={controller}
          account={account}
        />
      ))}
      <Box sx={{ height: 12 }} />
      <OrlunAppButton
        label={msg('CONTINUE')}
        minWidth={104}
        onPressed={() => {
          // No texts are passed along: the flow reads them from its controllers and sends them in
          // one login.
          runSetupAction(() => flow.submitAdditionalTokens(), 'Submitting the tokens');
        }}
      />
    </>
  );
}

export interface AdditionalTokenInputProps {
  readonly flow: SetupFlow;
  readonly index: number;
  readonly controller: TextFieldController;
  readonly account: AdditionalAccount;
}

/** One further account: its userdata and its token field. */
export function AdditionalTokenInput({
  flow,
  index,
  controller,
  account,
}: AdditionalTokenInputProps): ReactElement {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', alignSelf: 'stretch' }}>
      <Box sx={{ height: 12 }} />
      <SetupParagraph centered>{account.userdata}</SetupParagraph>
      <Box sx={{ height: 12 }} />
      <AccountTokenInputField
        controller={controller}
        labelText={msg('App Token')}
        scrollPadding={tokenFieldScrollPadding}
        loginResultStatus={account.status}
        onSubmitted={(text) => {
          // Submitting one field stores its token without logging in, as the other fields may
          // still be empty.
          flow.keepAdditionalToken(index, text);
        }}
        onGetToken={() => {
          // The index makes this field the target of the next shared token.
          flow.getAdditionalToken(index);
        }}
      />
    </Box>
  );
}
