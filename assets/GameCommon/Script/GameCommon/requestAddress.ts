/** Matches a percent escape that is already written out, such as "%20". */
const ESCAPE = /(%[0-9A-Fa-f]{2})/;

/**
 * Percent-encodes a whole address as a URI: characters outside the URI sets become the escapes of
 * their UTF-8 bytes, and so does a "%" that does not start an escape. Escapes already present stay
 * as they are, so values encoded with `urlValue` reach the server unchanged. Throws a URIError on a
 * text that is not valid UTF-16 (a lone surrogate).
 */
export function encodeAddress(address: string): string {
  return address
    .split(ESCAPE)
    .map((part) => (ESCAPE.test(part) && part.length === 3 ? part : encodeURI(part)))
    .join('');
}

/** A value made safe to stand in an address, as a query value or a path segment. */
export function urlValue(value: string | number | boolean | null | undefined): string {
  return encodeURIComponent(String(value));
}
