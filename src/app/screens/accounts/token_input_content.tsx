/*
 * Draws the card for entering an app token and passes the button presses to its caller. It keeps
 * no state of its own: the text lives in the controller it is given, and the caller runs the
 * submit and supplies the error. One place between the field and the buttons shows either the
 * wheel or the error, and the wheel wins while a submit runs.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { msg } from '../../common/messages';
import { OrlunAppButton } from '../../common/orlun_app_button';
import { OrlunAppCard } from '../../common/orlun_app_card';
import { OrlunAppSpinningWheel } from '../../common/orlun_app_spinning_wheel';
import { useAppServices, useRuntimeData } from '../../context/app_services_context';
import { AccountTokenInputField } from './account_token_input_field';
import { AddAccountError } from './add_account_error';
import type { TextFieldController } from './text_field_controller';

export interface TokenInputContentProps {
  readonly controller: TextFieldController;
  /**
   * Gets no argument, so a caller that needs the token reads it from `controller`.
   */
  readonly onSubmit: () => void;
  readonly onCancel: () => void;
  readonly isSubmitting: boolean;
  /**
   * Undefined and the empty string both show nothing, and a set error stays hidden while
   * `isSubmitting` is true.
   */
  readonly error: string | undefined;
}

/**
 * Made once and frozen, so the field gets the same object on every draw.
 */
const allSides20 = Object.freeze({ top: 20, right: 20, bottom: 20, left: 20 });

/** The card "Add Account": the token field, the wheel or the refusal, CANCEL and CONTINUE. */
export function TokenInputContent({
  controller,
  onSubmit,
  onCancel,
  isSubmitting,
  error,
}: TokenInputContentProps): ReactElement {
  // Redraws when the service goes offline or comes back, which decides CONTINUE.
  useRuntimeData();
  const { dataService } = useAppServices();
  // Offline with no submit running, CONTINUE has no handler but CANCEL still works; during a
  // submit neither has one. The text in the field plays no part in this.
  const canContinue = !isSubmitting && dataService.isAvailable;
  return (
    <OrlunAppCard title={msg('Add Account')}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <AccountTokenInputField
          controller={controller}
          labelText={msg('App Token')}
          scrollPadding={allSides20}
        />
        {isSubmitting ? (
          <Box sx={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <OrlunAppSpinningWheel />
          </Box>
        ) : error !== undefined && error !== '' ? (
          <Box sx={{ minHeight: 100, alignSelf: 'stretch' }}>
            <AddAccountError error={error} />
          </Box>
        ) : null}
        <Box sx={{ height: 16 }} />
        <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-evenly' }}>
          <OrlunAppButton
            label={msg('CANCEL')}
            minWidth={104}
            onPressed={isSubmitting ? undefined : onCancel}
          />
          <OrlunAppButton
            label={msg('CONTINUE')}
            minWidth={104}
            onPressed={canContinue ? onSubmit : undefined}
          />
        </Box>
      </Box>
    </OrlunAppCard>
  );
}
