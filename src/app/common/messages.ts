/** Argument of a message; numbers are written in plain decimal. */
export type MessageArgument = string | number;

/**
 * Texts that differ from their key. The app speaks English (United States) only, so
 * every key is its own English text and this table stays empty; a translation would
 * fill it.
 */
const translations: ReadonlyMap<string, string> = new Map<string, string>();

const placeholder = /\{(\d+)\}/g;

/**
 * The one lookup of user texts. `key` is the English text, with "{0}", "{1}", … where
 * the arguments go; a placeholder without an argument stays as it is.
 */
export function msg(key: string, ...args: readonly MessageArgument[]): string {
  const text = translations.get(key) ?? key;
  if (args.length === 0) return text;
  return text.replace(placeholder, (whole, index: string) => {
    const arg = args[Number(index)];
    return arg === undefined ? whole : String(arg);
  });
}
