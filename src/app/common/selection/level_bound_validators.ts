import { msg } from '../messages';

const wholeNumber = /^(?:-?(?:0|[1-9][0-9]*))$/;

/** The texts of a minimum and maximum field. */
export interface LevelTexts {
  readonly min: string;
  readonly max: string;
}

/** The messages of the two fields after a validation; none for a valid field. */
export interface LevelMessages {
  readonly min: string | undefined;
  readonly max: string | undefined;
}

const isBlank = (text: string): boolean => text.trim() === '';

function positiveNumberMessage(text: string): string | undefined {
  return wholeNumber.test(text) && Number(text) >= 0 ? undefined : msg('Please enter a positive number');
}

/** Checks both fields: empty is valid (the open bound), then a whole number not below 0, then the cross check. */
export function validateLevelTexts({ min, max }: LevelTexts): LevelMessages {
  const check = (text: string, crossCheck: () => string | undefined): string | undefined => {
    if (isBlank(text)) return undefined;
    return positiveNumberMessage(text) ?? crossCheck();
  };
  const maxBelowMin = (): boolean =>
    wholeNumber.test(min) && wholeNumber.test(max) && Number(max) < Number(min);
  return {
    min: check(min, () => (maxBelowMin() ? msg('Minimum must be less than maximum') : undefined)),
    max: check(max, () => (maxBelowMin() ? msg('Maximum must be greater than minimum') : undefined)),
  };
}

export function levelTextsValid(texts: LevelTexts): boolean {
  const messages = validateLevelTexts(texts);
  return messages.min === undefined && messages.max === undefined;
}

/** The bound a validated field gives: its number, or the open bound when it is empty. */
export function boundOf(text: string, openBound: number): number {
  if (isBlank(text)) return openBound;
  const value = Number(text);
  // "-0" is a valid entry and means 0.
  return value === 0 ? 0 : value;
}

/** The text a field is filled with from a stored bound: empty for the open bound. */
export function textOf(value: number | undefined, isOpen: (value: number) => boolean): string | undefined {
  return value === undefined || isOpen(value) ? undefined : String(value);
}
