import { isWebAddress } from '../../../../core/utils/webAddress';

const id = '([A-Za-z0-9_-]{11})';
const webOrMobile = '(?:(?:www|m)\\.)?';

/** The hosted service's five address forms, https only, whole text and exact case; any text may follow the ID. */
const hostedForms: readonly RegExp[] = [
  new RegExp(`^https://${webOrMobile}youtube\\.com/watch\\?v=${id}`),
  new RegExp(`^https://(?:music\\.)?youtube\\.com/watch\\?v=${id}`),
  new RegExp(`^https://${webOrMobile}youtube\\.com/shorts/${id}`),
  new RegExp(`^https://${webOrMobile}(?:youtube\\.com|youtube-nocookie\\.com)/embed/${id}`),
  new RegExp(`^https://youtu\\.be/${id}`),
];

const bareId = /^[A-Za-z0-9_-]{11}$/;

/** The hosted video's ID of an address (or a bare ID), or null. */
export function extractYouTubeId(url: string): string | null {
  if (!url.includes('http') && url.length === 11) return bareId.test(url) ? url : null;
  const text = url.trim();
  for (const form of hostedForms) {
    const found = form.exec(text);
    if (found) return found[1];
  }
  return null;
}

export function isYouTubeUrl(url: string): boolean {
  return extractYouTubeId(url) !== null;
}

/** What a video control may open: an http(s) address, or a bare hosted-video ID. */
export function isPlayableVideoAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && (isWebAddress(url) || isYouTubeUrl(url));
}
