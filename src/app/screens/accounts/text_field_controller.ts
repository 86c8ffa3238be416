import { ChangeNotifier } from '../../data/change_notifier';
import { collapsedAtEnd, type TextEditValue } from './app_token_format';

/**
 * The text and selection of one text field, owned by its screen. The screen sets text
 * here directly (no input rules apply); the field writes the user's edits after its rules.
 */
export class TextFieldController extends ChangeNotifier {
  private _value: TextEditValue;

  constructor(text = '') {
    super();
    this._value = collapsedAtEnd(text);
  }

  get value(): TextEditValue {
    return this._value;
  }

  set value(value: TextEditValue) {
    this.setValue(value);
  }

  setValue(value: TextEditValue): void {
    this._value = value;
    this.notifyListeners();
  }

  get text(): string {
    return this._value.text;
  }

  /** Sets the text with the cursor after it. */
  set text(text: string) {
    this.value = collapsedAtEnd(text);
  }

  /** Follows the user's cursor moves; nothing redraws for them. */
  select(selectionStart: number, selectionEnd: number): void {
    this._value = { text: this._value.text, selectionStart, selectionEnd };
  }
}
