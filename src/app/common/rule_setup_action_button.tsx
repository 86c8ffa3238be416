import type { ReactElement } from 'react';
import IconButton from '@mui/material/IconButton';
import { loggerFor } from '../logging/orlun_logging';
import { msg } from './messages';
import { OrlunColors } from './orlun_colors';
import { SvgAsset } from './svg_asset';

const logger = loggerFor('RuleSetupActionButton');

export const setupIcons = Object.freeze({
  valid: 'assets/images/actionIcons/setup.svg',
  invalid: 'assets/images/actionIcons/setupInvalid.svg',
});

export interface RuleSetupActionButtonProps {
  readonly hasInvalidRules: boolean;
  readonly configRouteName: string;
  /** Runs when the configure route has been popped, whatever its result. */
  readonly onReturn?: (() => void) | undefined;
  /** Pushes a named route without arguments; yields when it is popped (the navigator's `pushNamed`). */
  readonly pushNamed: (routeName: string) => Promise<unknown>;
}

/** The app-bar icon that opens a section's rule configuration; no cool-down. */
export function RuleSetupActionButton({
  hasInvalidRules,
  configRouteName,
  onReturn,
  pushNamed,
}: RuleSetupActionButtonProps): ReactElement {
  const open = (): void => {
    pushNamed(configRouteName)
      .then(() => onReturn?.())
      .catch((error: unknown) => {
        logger.severe('Returning from the rule configuration failed.', error);
      });
  };
  return (
    <IconButton
      aria-label={msg('Notification rules')}
      onClick={open}
      sx={{ width: 56, height: 56, '& .MuiTouchRipple-root': { inset: 10, borderRadius: '50%' } }}
    >
      <SvgAsset
        path={hasInvalidRules ? setupIcons.invalid : setupIcons.valid}
        height={32}
        color={OrlunColors.cream}
      />
    </IconButton>
  );
}
