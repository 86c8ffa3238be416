import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { msg } from '../messages';
import { OrlunAppSubtitleBar } from '../orlun_app_subtitle_bar';
import { OrlunColors } from '../orlun_colors';
import { brownMonospaceTextStyle } from '../orlun_text_styles';
import type { LevelMessages, LevelTexts } from './level_bound_validators';

export interface OrlunLevelSelectionCardProps {
  readonly title: string;
  readonly texts: LevelTexts;
  /** The messages of the last validation (NEXT or COMPLETE), not of what is typed since. */
  readonly messages: LevelMessages;
  readonly onChanged: (texts: LevelTexts) => void;
}

const grey = '#9E9E9E';
const disabledGrey = '#616161';

// On the dark theme the toolkit would draw the label white on the white box. Brown on white
// reads in every state; the floating label is backed with white where it crosses the outline.
const fieldLook = {
  mx: '16px',
  '& .MuiInputBase-root': { backgroundColor: '#FFFFFF', borderRadius: '4px' },
  '& .MuiInputBase-input': brownMonospaceTextStyle,
  '& .MuiInputBase-input.Mui-disabled': { WebkitTextFillColor: disabledGrey },
  // More specific than the toolkit's own hover, focused and disabled rules.
  '& .MuiOutlinedInput-notchedOutline, & .MuiInputBase-root:hover .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-disabled .MuiOutlinedInput-notchedOutline':
    { borderColor: grey, borderWidth: '1px' },
  '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: OrlunColors.red },
  '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': { color: OrlunColors.brown },
  '& .MuiInputLabel-root.Mui-error, & .MuiFormHelperText-root.Mui-error': { color: OrlunColors.red },
  '& .MuiInputLabel-root.Mui-disabled': { color: disabledGrey },
  '& .MuiInputLabel-shrink': { backgroundColor: '#FFFFFF', borderRadius: '4px', px: '4px' },
  '& .MuiFormHelperText-root': {
    whiteSpace: 'pre-line',
    display: '-webkit-box',
    WebkitLineClamp: 6,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
} as const;

function NumberSelectionField({
  label,
  text,
  message,
  onChanged,
}: {
  readonly label: string;
  readonly text: string;
  /**
   * Undefined means no error: the field is then neither marked nor given a helper text.
   */
  readonly message: string | undefined;
  readonly onChanged: (text: string) => void;
}): ReactElement {
  // The numeric input mode only suggests a keyboard, so letters can still arrive in onChanged;
  // maxLength limits typing to 8 characters.
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <TextField
        label={label}
        value={text}
        onChange={(event) => {
          onChanged(event.target.value);
        }}
        error={message !== undefined}
        helperText={message}
        size="small"
        sx={fieldLook}
        slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 8 } }}
      />
    </Box>
  );
}

/** A minimum and a maximum level side by side under a title. */
export function OrlunLevelSelectionCard({
  title,
  texts,
  messages,
  onChanged,
}: OrlunLevelSelectionCardProps): ReactElement {
  // Aligning to the top keeps both inputs level when only one of them has a message below it.
  return (
    <Box data-testid="level-selection-card">
      <OrlunAppSubtitleBar title={title} alignment="center" />
      <Box sx={{ display: 'flex', alignItems: 'flex-start', py: '24px' }}>
        <NumberSelectionField
          label={msg('Min Level')}
          text={texts.min}
          message={messages.min}
          onChanged={(min) => {
            // The spread carries the other bound along: from min 8 and max 50, typing 80 reports
            // min 80 and max 50, with no check of their order.
            onChanged({ ...texts, min });
          }}
        />
        <NumberSelectionField
          label={msg('Max Level')}
          text={texts.max}
          message={messages.max}
          onChanged={(max) => {
            onChanged({ ...texts, max });
          }}
        />
      </Box>
    </Box>
  );
}
