/*
 * Lays out the settings screen as cards in a scrollable area that can be pulled to refresh. The
 * accounts and the refresh operation come from the parent, while the services and the navigator
 * come from context. The global settings and the linked accounts are drawn only while the data
 * service is available; the About card with version and legal links is always there.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { AccountData } from '../../../data_api_client/model/account_data';
import type { ImmutableList } from '../../../data_api_client/record/record';
import { ExternalOrlunAppLink } from '../../common/external_orlun_app_link';
import { msg } from '../../common/messages';
import { OrlunAppCard } from '../../common/orlun_app_card';
import { OrlunAppCardWithAddButton } from '../../common/orlun_app_card_with_add_button';
import { OrlunAppRefreshIndicator } from '../../common/orlun_app_refresh_indicator';
import { OrlunAppScrollbar } from '../../common/orlun_app_scrollbar';
import { OrlunColors } from '../../common/orlun_colors';
import { orlunTextStyles } from '../../common/orlun_text_styles';
import { useAppServices } from '../../context/app_services_context';
import { runUnawaited } from '../../data/run_unawaited';
import { loggerFor } from '../../logging/orlun_logging';
import { useNavigator } from '../../navigation/view/navigation_context';
import { websitePageUrl } from '../../common/website_base_url';
import { AccountCard } from './account_card';
import { GlobalSettingsContent } from './global_settings_content';
import { VersionWidget } from './version_widget';

const logger = loggerFor('SettingsScreenBody');

/** A fixed number of the app, not one of the service's client settings. */
export const maximumLinkedAccounts = 3;

/**
 * Each text serves as the message to look up and as the React key, so the texts must differ from
 * each other. The paths are completed by `websitePageUrl` when the links are drawn.
 */
const legalLinks = [
  { text: 'Privacy Policy', path: '/support/?subtopic=legaldocuments&page=privacy' },
  { text: 'Service Agreement', path: '/support/?subtopic=legaldocuments&page=agreement' },
] as const;

export interface SettingsScreenBodyProps {
  /**
   * Its length feeds both the "You have {0} of max. {1}" line and the add button: with 2 accounts
   * the button shows, with 3 it is gone.
   */
  readonly accounts: ImmutableList<AccountData>;
  /**
   * Handed on to the refresh indicator as it is; this component does not fetch the accounts
   * itself.
   */
  readonly onRefresh: () => Promise<void>;
}

/** The cards of the settings screen, pulled down to reload the accounts. */
export function SettingsScreenBody({ accounts, onRefresh }: SettingsScreenBodyProps): ReactElement {
  const { dataService } = useAppServices();
  const navigator = useNavigator();
  // Read anew on each render and not subscribed to here, so a change of availability shows only
  // once something else renders this component again.
  const online = dataService.isAvailable;
  return (
    <OrlunAppRefreshIndicator onRefresh={onRefresh}>
      <OrlunAppScrollbar>
        <Box sx={{ pb: '12px' }}>
          {online ? (
            <OrlunAppCard title={msg('Global Settings')}>
              <GlobalSettingsContent />
            </OrlunAppCard>
          ) : null}
          {online ? (
            <OrlunAppCardWithAddButton
              title={msg('Linked Accounts')}
              showAddButton={accounts.length < maximumLinkedAccounts}
              addLabel={msg('Add account')}
              onAdd={() => {
                // The click handler does not wait for the pushed screen; `runUnawaited` takes the
                // promise together with the logger and the text for a failure.
                runUnawaited(
                  () => navigator.pushNamed('AccountsAdd'),
                  logger,
                  'The add-account screen failed',
                );
              }}
            >
              <Typography variant="headlineMedium" component="p" sx={{ m: 0, textAlign: 'center' }}>
                {msg('You have {0} of max. {1} accounts linked', accounts.length, maximumLinkedAccounts)}
              </Typography>
              <Divider sx={{ my: '8px', borderColor: OrlunColors.brown }} />
              {accounts.map((account, index) => (
                <AccountCard key={index} account={account} />
              ))}
            </OrlunAppCardWithAddButton>
          ) : null}
          <OrlunAppCard title={msg('About')}>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <VersionWidget style={orlunTextStyles.headlineMedium} showBuildNumber={false} />
              <Box sx={{ height: 4 }} />
              {legalLinks.map((link) => (
                <ExternalOrlunAppLink
                  key={link.text}
                  text={msg(link.text)}
                  url={websitePageUrl(dataService, link.path)}
                  centered
                />
              ))}
            </Box>
          </OrlunAppCard>
        </Box>
      </OrlunAppScrollbar>
    </OrlunAppRefreshIndicator>
  );
}
