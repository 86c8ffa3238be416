import { useReducer, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { cssAssetUrl } from './asset_url';
import { monotonicNow } from './cooldown_gate';
import { useCooldownGate, useCooldownSettings } from './cooldown_settings';
import { OrlunAppButtonLabel } from './orlun_app_button_label';
import { appPictures } from './app_pictures';

export interface OrlunAppButtonProps {
  /** None draws the button disabled; a tap then runs nothing but still starts the cool-down. */
  readonly onPressed?: (() => void) | undefined;
  readonly label: string;
  /** The least width of the face and of the tap area. */
  readonly minWidth?: number;
}

/**
 * The face pictures, each with its own average tone, drawn under the picture so that the label
 * reads before the picture is in (or when it fails to load).
 */
export const buttonFaces = Object.freeze({
  enabled: Object.freeze({ image: appPictures.buttonEnabled, tone: '#941C1B' }),
  disabled: Object.freeze({ image: 'assets/images/actionIcons/button_inactive.png', tone: '#70695E' }),
});

/** The face images are drawn at three times their logical size: a 16 logical-pixel frame. */
const faceSliceImagePixels = 48;
const faceFrame = 16;
const faceHeight = 36;
const tapAreaMinHeight = 48;
/** The picture's rounded outline, 1 logical pixel in from its edge; its gold ring is 2 wide. */
const faceRadius = 9;
const toneInset = 2;

/**
 * The app's text button: a nine-slice image face with a per-button tap cool-down taken
 * from the data service's client settings. Not the toolkit's disabled state, which would
 * swallow taps: a tap on a disabled button must start the cool-down too.
 */
export function OrlunAppButton({ onPressed, label, minWidth = 0 }: OrlunAppButtonProps): ReactElement {
  const gate = useCooldownGate();
  const cooldownMs = useCooldownSettings().tapCooldownDurationMilliSec;
  const enabled = onPressed !== undefined;
  const face = enabled ? buttonFaces.enabled : buttonFaces.disabled;
  // An accepted tap redraws the button, which reads the client settings again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const onClick = (): void => {
    if (!gate.tryPass(monotonicNow(), cooldownMs)) return;
    redraw();
    onPressed?.();
  };

  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        onClick={onClick}
        aria-disabled={!enabled}
        sx={{ minWidth, minHeight: tapAreaMinHeight, borderRadius: 1 }}
      >
        <Box
          sx={{
            position: 'relative',
            minWidth,
            width: '100%',
            height: faceHeight,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            filter: 'drop-shadow(0 2px 2px rgba(0, 0, 0, 0.25))',
            '&::before': {
              content: '""',
              position: 'absolute',
              inset: 0,
              borderStyle: 'solid',
              borderWidth: `${faceFrame}px`,
              borderImage: `${cssAssetUrl(face.image)} ${faceSliceImagePixels} fill stretch`,
            },
            // Under the picture (the filter makes the face a stacking context) and inside its
            // opaque gold ring, so that the loaded face looks the same as without it.
            '&::after': {
              content: '""',
              position: 'absolute',
              inset: `${toneInset}px`,
              zIndex: -1,
              borderRadius: `${faceRadius - toneInset}px`,
              backgroundColor: face.tone,
            },
          }}
        >
          <OrlunAppButtonLabel label={label} enabled={enabled} />
        </Box>
      </ButtonBase>
    </Box>
  );
}
