const unreserved = /^[A-Za-z0-9\-_.!~*'()]$/;
const utf8 = new TextEncoder();

/**
 * A URI component with RFC 2396's unreserved characters kept and every other character
 * written as %XX per byte of its UTF-8 form ("+" is never used for a space). Unlike the
 * platform's encoder it never fails: an unpaired surrogate is written as U+FFFD.
 */
export function encodeUriComponentRfc2396(text: string): string {
  let encoded = '';
  for (const character of text) {
    if (unreserved.test(character)) {
      encoded += character;
      continue;
    }
    for (const byte of utf8.encode(character)) {
      encoded += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return encoded;
}

/** The website page where the player gets an app token, behind the website's login. */
export function getTokenPageUrl(websiteBaseUrl: string): string {
  const inner = `${websiteBaseUrl}/account/?subtopic=accountmanagement&page=orlunpellwyn&step=showconnectorlunpellwyntoken&source=orlunpellwyn`;
  return `${websiteBaseUrl}/account/index.php?subtopic=redirectlogin&redirect=${encodeUriComponentRfc2396(inner)}`;
}
