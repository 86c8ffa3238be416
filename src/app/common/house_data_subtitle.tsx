/*
 * Draws the lines that houseDataSubtitleLines builds as a left-aligned column; a house with
 * neither number leaves the column empty.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import type { HouseData } from '../../data_api_client/model/house_data';
import { houseDataSubtitleLines } from './house_data_subtitle_lines';
import { orlunTextStyles } from './orlun_text_styles';

export interface HouseDataSubtitleProps {
  readonly house: HouseData;
}

/** A house's size and rent, one line each, under the house's name. */
export function HouseDataSubtitle({ house }: HouseDataSubtitleProps): ReactElement {
  // The text of a line serves as its key: the size and rent lines are worded differently, so their
  // keys cannot collide.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', pt: '1px' }}>
      {houseDataSubtitleLines(house).map((line) => (
        <Box key={line} component="span" sx={orlunTextStyles.headlineMedium}>
          {line}
        </Box>
      ))}
    </Box>
  );
}
