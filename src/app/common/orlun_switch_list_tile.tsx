import { useId, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { cssAssetUrl } from './asset_url';
import { OrlunColors } from './orlun_colors';

export const switchInactiveThumb = 'assets/images/icons/switchInactive.png';

export interface OrlunSwitchListTileProps {
  readonly value: boolean;
  /** Called with the opposite of `value`; the caller redraws the row with the new value. */
  readonly onChanged: (value: boolean) => void;
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly trailing?: ReactNode;
  readonly isDisabled: boolean;
}

const switchLook = {
  '& .MuiSwitch-switchBase.Mui-checked:not(.Mui-disabled)': { color: OrlunColors.toggleGreen },
  '& .MuiSwitch-switchBase.Mui-checked:not(.Mui-disabled) + .MuiSwitch-track': {
    backgroundColor: OrlunColors.toggleGreen,
    opacity: 1,
  },
  '& .MuiSwitch-switchBase:not(.Mui-checked):not(.Mui-disabled) .MuiSwitch-thumb': {
    backgroundColor: OrlunColors.cream,
    backgroundImage: cssAssetUrl(switchInactiveThumb),
    backgroundSize: 'cover',
  },
  '& .MuiSwitch-switchBase:not(.Mui-checked):not(.Mui-disabled) + .MuiSwitch-track': {
    backgroundColor: OrlunColors.khaki,
    opacity: 1,
  },
} as const;

/**
 * A dense row with an on/off switch at its start. A tap on the switch or on the row's text
 * asks for the opposite value; `trailing` takes its own taps.
 */
export function OrlunSwitchListTile({
  value,
  onChanged,
  title,
  subtitle,
  trailing,
  isDisabled,
}: OrlunSwitchListTileProps): ReactElement {
  const titleId = useId();
  const subtitleId = useId();
  const toggle = (): void => {
    if (!isDisabled) onChanged(!value);
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
      <Box
        onClick={toggle}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          cursor: isDisabled ? 'default' : 'pointer',
        }}
      >
        <Switch
          checked={value}
          disabled={isDisabled}
          onChange={toggle}
          // The row's own click would toggle a second time.
          onClick={(event) => {
            event.stopPropagation();
          }}
          slotProps={{
            input: {
              'aria-labelledby': titleId,
              'aria-describedby': subtitle === undefined ? undefined : subtitleId,
            },
          }}
          sx={switchLook}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {/* The row's title names the switch; its subtitle describes it. */}
          <Box id={titleId}>{title}</Box>
          {subtitle === undefined ? null : <Box id={subtitleId}>{subtitle}</Box>}
        </Box>
      </Box>
      {trailing === undefined ? null : <Box sx={{ flexShrink: 0 }}>{trailing}</Box>}
    </Box>
  );
}
