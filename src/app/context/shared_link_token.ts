import { appTokenMaxLength } from '../screens/accounts/app_token_format';

/** What a shared text holds: not a URI at all, or a URI with or without a usable token. */
export type SharedLink =
  { readonly isUri: false } | { readonly isUri: true; readonly token: string | undefined };

/** An app token as the token fields take it: 1 to 10 letters and digits. */
const appTokenFormat = new RegExp(`^[0-9A-Za-z]{1,${appTokenMaxLength}}$`);

export function isAppTokenFormat(text: string): boolean {
  return appTokenFormat.test(text);
}

/**
 * Reads a text shared to the app as an absolute URI and takes its "token" query parameter.
 * A token that is not in the app-token format is outside input we do not pass on: it
 * counts as no token.
 */
export function readSharedLink(text: string): SharedLink {
  let uri: URL;
  try {
    uri = new URL(text.trim());
  } catch {
    return { isUri: false };
  }
  const token = uri.searchParams.get('token');
  return { isUri: true, token: token !== null && isAppTokenFormat(token) ? token : undefined };
}

/** The usable token of a shared text; none for no text, a text that is not a URI, or no usable token. */
export function tokenFromSharedText(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const link = readSharedLink(text);
  return link.isUri ? link.token : undefined;
}
