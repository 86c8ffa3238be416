import {
  useId,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactElement,
  type SyntheticEvent,
} from 'react';
import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { LoginResultStatus } from '../../../data_api_client/model/login_result_status';
import { ExternalOrlunAppLink } from '../../common/external_orlun_app_link';
import { msg } from '../../common/messages';
import { OrlunColors } from '../../common/orlun_colors';
import {
  brownMonospaceHintTextStyle,
  brownMonospaceTextStyle,
  orlunTextStyles,
} from '../../common/orlun_text_styles';
import { applyAppTokenEdit, type TextEditValue } from './app_token_format';
import type { TextFieldController } from './text_field_controller';
import { getTokenPageUrl } from './token_page_url';
import { useWebsiteBaseUrl } from '../../common/website_base_url';

/** Space kept clear around the field when it scrolls into view, in logical pixels. */
export interface ScrollPadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface AccountTokenInputFieldProps {
  readonly controller: TextFieldController;
  readonly labelText: string;
  /** The status of this token in the last login answer; marks an expired or invalid token. */
  readonly loginResultStatus?: LoginResultStatus | undefined;
  /** Runs before the token page opens. */
  readonly onGetToken?: (() => void) | undefined;
  /** The keyboard's done action, with the field's text. */
  readonly onSubmitted?: ((text: string) => void) | undefined;
  readonly scrollPadding: ScrollPadding;
}

/** The error under the field, by the name of the token's status; other statuses show none. */
const errorTexts: ReadonlyMap<string, string> = new Map([
  ['tokenExpired', 'Token expired'],
  ['invalidAccessToken', 'Token invalid'],
]);

const grey = '#9E9E9E';

// The outline is the same grey in every state, error included.
const fieldLook = {
  '& .MuiInputBase-root': { backgroundColor: '#FFFFFF', borderRadius: '4px' },
  // More specific than the toolkit's own focused and error rules, which would otherwise win.
  '& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline':
    { borderColor: grey, borderWidth: '1px' },
  '& .MuiInputBase-root:hover .MuiOutlinedInput-notchedOutline': { borderColor: grey },
  '& .MuiInputBase-input': { ...brownMonospaceTextStyle, caretColor: OrlunColors.red },
  '& .MuiInputBase-input::placeholder': { ...brownMonospaceHintTextStyle, opacity: 1 },
  '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused, & .MuiInputLabel-root.Mui-error': {
    ...orlunTextStyles.headlineMedium,
    fontSize: '18px',
    color: 'rgba(75, 54, 18, 0.5)',
  },
  // The app's red, as under the other fields: the dark theme's pale red does not read on paper.
  '& .MuiFormHelperText-root.Mui-error': { color: OrlunColors.red },
} as const;

function valueOf(input: HTMLInputElement): TextEditValue {
  const end = input.value.length;
  return {
    text: input.value,
    selectionStart: input.selectionStart ?? end,
    selectionEnd: input.selectionEnd ?? end,
  };
}

/**
 * The app-token entry: at most ten letters and digits, shown in upper case. The rules apply
 * to what the user types or pastes; text the screen sets through the controller stays as set.
 */
export function AccountTokenInputField({
  controller,
  labelText,
  loginResultStatus,
  onGetToken,
  onSubmitted,
  scrollPadding,
}: AccountTokenInputFieldProps): ReactElement {
  useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.version,
  );
  const value = controller.value;
  const inputRef = useRef<HTMLInputElement>(null);
  const id = useId();
  const helperTextId = `${id}-helper-text`;
  const websiteBaseUrl = useWebsiteBaseUrl();
  const errorKey = loginResultStatus === undefined ? undefined : errorTexts.get(loginResultStatus.name);

  // The controlled value puts the cursor at the end; put it where the edit left it.
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (input === null || input.value !== value.text) return;
    if (input.selectionStart !== value.selectionStart || input.selectionEnd !== value.selectionEnd)
      input.setSelectionRange(value.selectionStart, value.selectionEnd);
  }, [value]);

  const onChange = (event: ChangeEvent<HTMLInputElement>): void => {
    controller.setValue(applyAppTokenEdit(controller.value, valueOf(event.target)));
  };
  const onSelect = (event: SyntheticEvent<HTMLInputElement>): void => {
    const selected = valueOf(event.currentTarget);
    if (selected.text === controller.text) controller.select(selected.selectionStart, selected.selectionEnd);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onSubmitted?.(controller.text);
  };

  return (
    <Box sx={{ width: 228, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 2 }} />
      {/* The outlined field's own pieces: a text field would also bring the select machinery. */}
      <FormControl
        variant="outlined"
        size="small"
        margin="dense"
        error={errorKey !== undefined}
        sx={{
          ...fieldLook,
          m: 0,
          scrollMargin: `${scrollPadding.top}px ${scrollPadding.right}px ${scrollPadding.bottom}px ${scrollPadding.left}px`,
        }}
      >
        <InputLabel htmlFor={id} id={`${id}-label`}>
          {labelText}
        </InputLabel>
        <OutlinedInput
          id={id}
          inputRef={inputRef}
          value={value.text}
          onChange={onChange}
          label={labelText}
          placeholder={msg('XXXXX')}
          aria-describedby={errorKey === undefined ? undefined : helperTextId}
          slotProps={{
            input: {
              onSelect,
              onKeyDown,
              type: 'text',
              inputMode: 'text',
              autoCapitalize: 'characters',
              autoCorrect: 'off',
              autoComplete: 'off',
              spellCheck: false,
              enterKeyHint: 'done',
              'aria-label': labelText,
            },
          }}
        />
        {errorKey === undefined ? null : <FormHelperText id={helperTextId}>{msg(errorKey)}</FormHelperText>}
      </FormControl>
      <Box sx={{ height: 2 }} />
      <ExternalOrlunAppLink
        text={msg('Get token')}
        url={websiteBaseUrl === undefined ? '' : getTokenPageUrl(websiteBaseUrl)}
        compact
        onTap={onGetToken}
      />
    </Box>
  );
}
