/*
 * Turns a data-service error type into the content of a bottom sheet: a title, a message and one
 * or two buttons. The texts come from a fixed table that is built once, and they pass through
 * `msg` at each render. A pressed button closes the sheet's route with that button's answer; the
 * failed operation is not run again here, so acting on the answer is left to the code that opened
 * the sheet.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useModalTitleId } from '../navigation/view/modal_title';
import { useNavigator, useRoute } from '../navigation/view/navigation_context';
import { DataServiceErrorType } from '../service/data_service_error_type';
import { msg } from './messages';
import { OrlunAppButton } from './orlun_app_button';
import { OrlunAppSubtitleBar } from './orlun_app_subtitle_bar';
import { dialogButtonMinWidth } from './orlun_app_dialog';
import { PaperBackground } from './paper_background';
import { safeAreaAround } from './safe_area_insets';

interface PanelButton {
  /**
   * Also serves as the React key, so two buttons of one panel must not share a label.
   */
  readonly label: string;
  /** The value the sheet closes with: true retries the failed operation. */
  readonly answer: boolean;
}

interface PanelTexts {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly PanelButton[];
}

/**
 * Its only answer is false, so a panel with this button offers no retry.
 */
const okay: readonly PanelButton[] = [{ label: 'OKAY', answer: false }];
const somethingWentWrong = 'Something went wrong.';

/**
 * Has a name of its own because it is used twice: as the entry for `fatalError` and as the
 * fallback for a type without an entry.
 */
const fatalTexts: PanelTexts = {
  title: somethingWentWrong,
  message: 'Internal Error. Please try again later.',
  buttons: okay,
};

/**
 * Only a connection error offers RETRY; the other entries can just be acknowledged. A new error
 * type needs an entry here to get a text of its own.
 */
const panelTexts = new Map<DataServiceErrorType, PanelTexts>([
  [
    DataServiceErrorType.authenticationFailed,
    {
      title: 'Authentication failed.',
      message:
        'Your access token has either expired or it has been revoked. Please request a new access token on the website.',
      buttons: okay,
    },
  ],
  [
    DataServiceErrorType.connectionError,
    {
      title: somethingWentWrong,
      message: 'Unable to connect to Orlun. Please try again later.',
      buttons: [
        { label: 'CANCEL', answer: false },
        { label: 'RETRY', answer: true },
      ],
    },
  ],
  [
    DataServiceErrorType.queryManagersUnavailable,
    {
      title: 'Downtime.',
      message: 'The Orlun Pellwyn is currently unavailable due to maintenance. Please try again later.',
      buttons: okay,
    },
  ],
  [DataServiceErrorType.fatalError, fatalTexts],
]);

export interface AsyncOperationErrorWidgetProps {
  readonly errorType: DataServiceErrorType;
}

/**
 * Explains a data-service failure in the bottom sheet it is shown in, and closes that sheet
 * with the user's answer: true to retry the failed operation, false to give it up.
 */
export function AsyncOperationErrorWidget({ errorType }: AsyncOperationErrorWidgetProps): ReactElement {
  const navigator = useNavigator();
  // The buttons close this particular route by reference, so the answer belongs to this sheet and
  // not to whichever route is on top at the time.
  const sheet = useRoute();
  const texts = panelTexts.get(errorType) ?? fatalTexts;
  const titleId = useModalTitleId();
  return (
    <Box
      sx={{
        ...safeAreaAround,
      }}
    >
      <PaperBackground>
        <OrlunAppSubtitleBar id={titleId} title={msg(texts.title)} alignment="centerLeft" />
        <Box sx={{ p: '18px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <Typography variant="headlineMedium" component="p" sx={{ m: 0 }}>
            {msg(texts.message)}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
            {texts.buttons.map((button) => (
              <OrlunAppButton
                key={button.label}
                label={msg(button.label)}
                minWidth={dialogButtonMinWidth}
                onPressed={() => {
                  // RETRY passes true here; CANCEL and OKAY pass false.
                  navigator.closeRoute(sheet, button.answer);
                }}
              />
            ))}
          </Box>
        </Box>
      </PaperBackground>
    </Box>
  );
}
