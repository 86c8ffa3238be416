/*
 * Splits a ticker entry into plain and linked segments and draws them in order as one run of
 * inline text. Plain segments become spans; linked ones become buttons with a link glyph that hand
 * their target to the app's URL opener.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { NewsTickerNotification } from '../../../data_api_client/model/news_ticker_notification';
import { newsTickerSegments } from '../../../data_api_client/model/news_ticker_segments';
import { useWebsiteBaseUrl } from '../website_base_url';
import { FontAwesomeGlyph } from '../font_awesome_glyph';
import { OrlunColors } from '../orlun_colors';
import { orlunTextStyles, robotoFamily } from '../orlun_text_styles';
import { paddedHitArea } from '../padded_hit_area';
import { openUrlUnawaited, useUrlOpener } from '../url_opener';

export interface SubtitleTextProps {
  readonly ticker: NewsTickerNotification;
}

/** A ticker entry's text with its marked passages as links; a link never breaks across lines. */
export function SubtitleText({ ticker }: SubtitleTextProps): ReactElement {
  // The fallback gives `newsTickerSegments` a string even while the hook has no base URL to
  // return.
  const websiteBaseUrl = useWebsiteBaseUrl() ?? '';
  // Taken here because a hook may not be called from inside the click handler.
  const opener = useUrlOpener();
  // Index keys suffice, as the spans and buttons hold no state of their own here. The buttons are
  // rendered as `span` so that they can sit inside the surrounding text span, and `inline-block`
  // with `nowrap` keeps the glyph and its words on one line.
  return (
    <Box component="span" sx={orlunTextStyles.headlineMedium}>
      {newsTickerSegments(ticker, websiteBaseUrl).map((segment, index) =>
        segment.kind === 'text' ? (
          <span key={index}>{segment.text}</span>
        ) : (
          <ButtonBase
            key={index}
            component="span"
            role="link"
            onClick={() => {
              openUrlUnawaited(opener, segment.target);
            }}
            sx={{
              ...paddedHitArea,
              display: 'inline-block',
              whiteSpace: 'nowrap',
              verticalAlign: 'baseline',
              color: OrlunColors.link,
              fontFamily: robotoFamily,
              fontSize: 13,
              letterSpacing: '0.5px',
            }}
          >
            <FontAwesomeGlyph glyph="link" size={11} />
            <Box component="span" sx={{ pl: '4px' }}>
              {segment.text}
            </Box>
          </ButtonBase>
        ),
      )}
    </Box>
  );
}
