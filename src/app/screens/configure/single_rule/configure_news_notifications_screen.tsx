/*
 * Describes the news notifications screen as a table for the shared single-rule screen, which
 * reads the rule, draws the choices and sends each pick through the table's store flow.
 */
import type { ReactElement } from 'react';
import type {
  NewsNotificationRule,
  NewsNotificationRuleBuilder,
} from '../../../../data_api_client/model/news_notification_rule';
import { fetchNews } from '../../../operations/data_fetches';
import { SingleRuleConfigureScreen } from './single_rule_configure_screen';
import { groupChoice, type SingleRuleScreenTable } from './single_rule_screen_table';
import { overlappingOptimisticStore } from './single_rule_store_flow';

/**
 * The ten fields form two groups of five, one for news and one for tickers, with the same five
 * categories in each. A category therefore can't be set alone here, only its whole group. A new
 * category needs its field in both lists to be covered by both choices.
 */
export const newsScreenTable: SingleRuleScreenTable<NewsNotificationRule, NewsNotificationRuleBuilder> = {
  slot: { read: (settings) => settings.newsNotificationRule, builder: (b) => b.newsNotificationRule },
  infoText: 'Please select which notifications you would like to receive for news and news tickers.',
  choices: [
    groupChoice('NEWS', ['marnothNews', 'communityNews', 'developmentNews', 'supportNews', 'technicalNews']),
    groupChoice('News Ticker', [
      'marnothTicker',
      'communityTicker',
      'developmentTicker',
      'supportTicker',
      'technicalTicker',
    ]),
  ],
  storeFlow: overlappingOptimisticStore,
  fetchFeed: fetchNews,
};

/** The route "NewsNotificationConfig": how news and news tickers reach the user. */
export function ConfigureNewsNotificationsScreen(): ReactElement {
  return <SingleRuleConfigureScreen table={newsScreenTable} />;
}
