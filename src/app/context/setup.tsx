import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { assetUrl } from '../common/asset_url';
import { OrlunAppSpinningWheel } from '../common/orlun_app_spinning_wheel';
import { OrlunStepper } from '../common/orlun_stepper';
import { PaperBackground, paperTextureStyle } from '../common/paper_background';
import { ReconnectDataService } from '../common/reconnect_data_service';
import { DataServiceMessageHandling } from '../common/data_service_message_handling';
import type { RuntimeData } from '../data/runtime_data';
import { useNavigator, useRoute } from '../navigation/view/navigation_context';
import { isPushNotificationServiceSupported } from '../operations/common';
import { useAppServices, useRuntimeData } from './app_services_context';
import { usePlatformServices } from './platform_services_context';
import { getDeviceModel } from './setup/device_model';
import { GettingStartedContent } from './setup/getting_started_content';
import { LinkAccountContent } from './setup/link_account_content';
import { MoreAccountsContent } from './setup/more_accounts_content';
import { SetupFlow } from './setup/setup_flow';
import { eventsStep, newsStep } from './setup/setup_switch_groups';
import { SetupSwitchStepContent } from './setup/setup_switch_step_content';
import { SetupTitleBar } from './setup/setup_title_bar';
import { safeAreaAround } from '../common/safe_area_insets';
import { appPictures } from '../common/app_pictures';

export const welcomeArtwork = appPictures.welcomeArtwork;

const stepCount = 4;

/** The content of the current step, or the wheel while a login or a store runs. */
function StepContent({
  flow,
  runtimeData,
}: {
  readonly flow: SetupFlow;
  readonly runtimeData: RuntimeData;
}): ReactElement {
  const storing = runtimeData.pendingUserSettingsStore !== undefined;
  switch (flow.currentStep) {
    case 0:
      if (flow.pendingLogin !== undefined) return <OrlunAppSpinningWheel />;
      return flow.additionalAccounts.length === 0 ? (
        <LinkAccountContent flow={flow} />
      ) : (
        <MoreAccountsContent flow={flow} />
      );
    case 1:
      return storing ? <OrlunAppSpinningWheel /> : <SetupSwitchStepContent flow={flow} step={eventsStep} />;
    case 2:
      return storing ? <OrlunAppSpinningWheel /> : <SetupSwitchStepContent flow={flow} step={newsStep} />;
    default:
      return <GettingStartedContent flow={flow} />;
  }
}

/**
 * The first-run setup of the route "/Setup": link the game account (and further accounts
 * the data service asks for), choose the event and the news notifications, then FINISH.
 * The route's argument is a token from a shared link. While the data service is unavailable
 * the offline banner shows at the foot, as on the other pages.
 */
export function Setup(): ReactElement {
  const runtimeData = useRuntimeData();
  const { dataService, appEventTracking } = useAppServices();
  const platform = usePlatformServices();
  const navigator = useNavigator();
  const route = useRoute();
  const [flow] = useState(
    () =>
      new SetupFlow({
        runtimeData,
        dataService,
        appEventTracking,
        navigator,
        route,
        sharedTexts: platform.shareReceiver.texts,
        getDeviceModel: () => getDeviceModel(platform.platform, platform.deviceModel),
        isPushNotificationServiceSupported: () => isPushNotificationServiceSupported(),
      }),
  );
  useSyncExternalStore(
    (onChange) => flow.subscribe(onChange),
    () => flow.version,
  );
  useEffect(() => flow.start(), [flow]);

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        ...safeAreaAround,
        ...paperTextureStyle,
      }}
    >
      <DataServiceMessageHandling>
        <Box
          role="img"
          aria-hidden="true"
          sx={{
            height: 130,
            flexShrink: 0,
            backgroundImage: `url("${assetUrl(welcomeArtwork)}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'bottom center',
          }}
        />
        <SetupTitleBar />
        <Box sx={{ flexShrink: 0 }}>
          <PaperBackground>
            <OrlunStepper stepCount={stepCount} currentStep={flow.currentStep} />
            <Divider sx={{ borderColor: 'rgba(75, 54, 18, 0.2)' }} />
          </PaperBackground>
        </Box>
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            // The lower edge fades out.
            maskImage: 'linear-gradient(to top, transparent 0%, #000 5%)',
          }}
        >
          <Box
            data-testid="setup-step"
            data-step={flow.currentStep}
            sx={{
              height: '100%',
              overflowY: 'auto',
              boxSizing: 'border-box',
              px: '32px',
              py: '16px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <StepContent flow={flow} runtimeData={runtimeData} />
          </Box>
        </Box>
      </DataServiceMessageHandling>
      {/* A failed store leaves the app offline, and every further store would be refused: the
          banner is the way back, as on every other page. */}
      <ReconnectDataService />
    </Box>
  );
}
