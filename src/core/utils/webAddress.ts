/**
 * The one check for an address the backend gives that the app loads or opens: an absolute http or
 * https address is kept; anything else (javascript:, file:, data:, a relative path, empty) is no address.
 */
export function webAddressOf(text: string | null | undefined): string | null {
  if (!text || !URL.canParse(text)) return null;
  const { protocol } = new URL(text);
  return protocol === 'http:' || protocol === 'https:' ? text : null;
}

/** The same check, as a test. */
export function isWebAddress(text: string | null | undefined): text is string {
  return webAddressOf(text) !== null;
}
