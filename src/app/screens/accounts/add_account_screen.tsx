import { useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import { msg } from '../../common/messages';
import { useAppServices } from '../../context/app_services_context';
import { runUnawaited } from '../../data/run_unawaited';
import { loggerFor } from '../../logging/orlun_logging';
import { useNavigator, useRoute } from '../../navigation/view/navigation_context';
import { AccountScreenFrame } from './account_screen_frame';
import { linkAccount, type AccountLinkOutcome } from './account_link';
import { TextFieldController } from './text_field_controller';
import { TokenInputContent } from './token_input_content';

const logger = loggerFor('AddAccountScreen');

function errorAfter(outcome: AccountLinkOutcome, previous: string | undefined): string | undefined {
  switch (outcome.kind) {
    case 'refused':
      return outcome.error;
    case 'offline':
      return msg('This operation is not available in offline mode.');
    default:
      // A failed call leaves the earlier error, if any.
      return previous;
  }
}

/**
 * The screen of the route "AccountsAdd": links one more game account with an app token.
 * A token given as the route argument fills the field once, when the screen opens.
 */
export function AddAccountScreen(): ReactElement {
  const services = useAppServices();
  const navigator = useNavigator();
  const route = useRoute();
  const [tokenController] = useState(
    () => new TextFieldController(typeof route.arguments === 'string' ? route.arguments : ''),
  );
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  const close = (): void => {
    navigator.closeRoute(route);
  };

  const handleSubmitToken = async (): Promise<void> => {
    setIsSubmitting(true);
    let outcome: AccountLinkOutcome = { kind: 'noAnswer' };
    try {
      outcome = await linkAccount(tokenController.text, services);
    } finally {
      // Nothing of the screen is touched once it has left the stack.
      if (navigator.isMounted(route)) {
        setIsSubmitting(false);
        if (outcome.kind === 'linked') close();
        else setError((previous) => errorAfter(outcome, previous));
      }
    }
  };

  return (
    <AccountScreenFrame title={msg('Accounts')}>
      <Box sx={{ height: '100%', overflowY: 'auto', pb: '12px', boxSizing: 'border-box' }}>
        <TokenInputContent
          controller={tokenController}
          isSubmitting={isSubmitting}
          error={error}
          onCancel={close}
          onSubmit={() => {
            runUnawaited(handleSubmitToken, logger, 'Linking the account failed');
          }}
        />
      </Box>
    </AccountScreenFrame>
  );
}
