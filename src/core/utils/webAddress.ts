/** The one check for addresses the backend gives: only http and https are loaded or opened. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (typeof url !== 'string' || !URL.canParse(url)) return false;
  const { protocol } = new URL(url);
  return protocol === 'http:' || protocol === 'https:';
}
