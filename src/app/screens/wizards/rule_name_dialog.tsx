import { useEffect, useRef, useState, type ReactElement } from 'react';
import TextField from '@mui/material/TextField';
import { buildDialogFrame } from '../../common/build_dialog_frame';
import { msg } from '../../common/messages';
import { OrlunAppButton } from '../../common/orlun_app_button';
import { OrlunColors } from '../../common/orlun_colors';
import { dialogButtonMinWidth } from '../../common/orlun_app_dialog';
import { useNavigator, useRoute } from '../../navigation/view/navigation_context';
import type { RuleNameValidationParameters } from '../../../data_api_client/model/rule_name_validation_parameters';
import type { PatternSearchWorkerStarter } from '../../platform/pattern_search_worker';
import { startWebPatternSearchWorker } from '../../platform/web_pattern_search_worker';
import { ruleNameFieldColours } from './rule_name_field_colours';
import { useRuleNameCheck } from './use_rule_name_check';

export interface RuleNameDialogProps {
  /** None keeps CONFIRM disabled. */
  readonly initialName: string | undefined;
  readonly hintText: string;
  readonly validationParameters: RuleNameValidationParameters;
  /** Tests without Web Workers pass their own. */
  readonly startPatternWorker?: PatternSearchWorkerStarter;
}

const fieldLook = {
  '& .MuiOutlinedInput-root': { backgroundColor: '#FFFFFF', borderRadius: '8px' },
  '& .MuiOutlinedInput-notchedOutline': { borderColor: 'grey.500', borderWidth: '1px' },
  '& .MuiFormHelperText-root': {
    mx: 0,
    // No width of its own: the message wraps in the field's width instead of widening the dialog.
    width: 0,
    minWidth: '100%',
    display: '-webkit-box',
    WebkitLineClamp: 3,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  ...ruleNameFieldColours,
  '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: OrlunColors.red },
} as const;

/**
 * Asks for a rule's name; closes with the text exactly as typed (CONFIRM) or with none (CANCEL).
 * The initial name starts selected, so typing replaces it. The message shows once the user has
 * typed. The pattern's answer comes a moment after each change: CONFIRM waits for it, disabled.
 */
export function RuleNameDialog({
  initialName,
  hintText,
  validationParameters,
  startPatternWorker = startWebPatternSearchWorker,
}: RuleNameDialogProps): ReactElement {
  const navigator = useNavigator();
  const dialog = useRoute();
  const [text, setText] = useState(initialName ?? '');
  const [checked, setChecked] = useState(false);
  const { validator, result, lastSearched } = useRuleNameCheck(
    validationParameters,
    startPatternWorker,
    text,
  );
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    input.current?.focus();
    input.current?.select();
  }, []);
  const shown = result ?? (lastSearched === 'invalidRegex' ? lastSearched : undefined);
  const error = checked && shown !== undefined ? validator.errorText(shown) : undefined;
  const submit = (): void => {
    setChecked(true);
    if (result === 'success') navigator.closeRoute(dialog, text);
  };
  return buildDialogFrame(
    msg('Please name your rule'),
    <TextField
      inputRef={input}
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        setChecked(true);
      }}
      placeholder={hintText}
      error={error !== undefined}
      helperText={error}
      fullWidth
      size="small"
      sx={fieldLook}
      slotProps={{ htmlInput: { autoCapitalize: 'words', 'aria-label': hintText } }}
    />,
    [
      <OrlunAppButton
        key="cancel"
        label={msg('CANCEL')}
        minWidth={dialogButtonMinWidth}
        onPressed={() => {
          navigator.closeRoute(dialog);
        }}
      />,
      <OrlunAppButton
        key="confirm"
        label={msg('CONFIRM')}
        minWidth={dialogButtonMinWidth}
        onPressed={initialName !== undefined && result === 'success' ? submit : undefined}
      />,
    ],
  );
}
