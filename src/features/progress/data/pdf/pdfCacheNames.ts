/** The decoded last path segment when it names a ".pdf" file (exact lower case); null otherwise. */
export function readablePdfName(url: string): string | null {
  if (!URL.canParse(url)) return null;
  const segments = new URL(url).pathname.split('/');
  const last = segments[segments.length - 1];
  if (segments.length < 2 || last === '') return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    return null;
  }
  return decoded.endsWith('.pdf') && !decoded.includes('/') && !decoded.includes('\\') ? decoded : null;
}

/**
 * The cache file of a URL: the SHA-256 of the whole URL text, so two documents whose addresses end
 * alike ("…/a/lesson.pdf", "…/b/lesson.pdf") never share a file.
 */
export async function generateFileName(url: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url));
  const hex = [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex}.pdf`;
}

/** The name a saved copy gets: the document's readable name, else its cache name. */
export async function savedPdfName(url: string): Promise<string> {
  return readablePdfName(url) ?? (await generateFileName(url));
}
